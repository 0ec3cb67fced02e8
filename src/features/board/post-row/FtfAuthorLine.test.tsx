/*
 * Renders the author line at its two extremes, with everything present and with nothing but a
 * date. The expected date comes from ftfDateFormat itself, so the tests do not depend on its
 * format or on the time zone.
 */
import { render, screen } from '@testing-library/react-native';

import { ftfDateFormat } from '@/components/utils/ftfDateFormat';

import { FtfAuthorLine } from './FtfAuthorLine';

const CREATED_AT = '2026-03-04T10:00:00.000Z';

describe('the author line', () => {
  it('shows the name, the date and a labelled mark for a verified author', () => {
    render(<FtfAuthorLine name="joon" pictureUrl={undefined} isVerified createdAt={CREATED_AT} />);
    expect(screen.getByText('joon')).toBeTruthy();
    expect(screen.getByText(ftfDateFormat(CREATED_AT))).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Verified' })).toBeTruthy();
  });

  it('shows only the date for an unverified author without a name', () => {
    render(<FtfAuthorLine name={null} pictureUrl="" isVerified={false} createdAt={CREATED_AT} />);
    // The pattern matches any text with at least one character, so the list must hold the date
    // alone: a stray "null" or separator would add an entry and fail.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([ftfDateFormat(CREATED_AT)]);
    expect(screen.queryByRole('image', { name: 'Verified' })).toBeNull();
  });
});
