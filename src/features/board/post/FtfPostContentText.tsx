import { ContentWrapper } from '@/components/ContentWrapper';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Fonts } from '@/components/theme';

import { LinkifiedText } from './LinkifiedText';

/** A post's title over its content, whose links open outside the app. */
export function FtfPostContentText({ title, content }: { title: string; content: string }) {
  return (
    <ContentWrapper>
      <CustomText size={16} font={Fonts.bold} accessibilityRole="header">
        {title}
      </CustomText>
      <Spacer space={5} />
      <LinkifiedText text={content} />
    </ContentWrapper>
  );
}
