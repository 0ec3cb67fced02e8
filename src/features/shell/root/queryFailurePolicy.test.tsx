/*
 * Checks the failure policy twice: first as plain functions over a table of statuses, then through
 * a real query client with components under an error boundary. The second half shows that the
 * client's defaults apply the policy: a thrown failure appears as the boundary's text, a kept one
 * stays in the query's or mutation's own state. `renderWithClient` builds a new client for each
 * test, so no cached result carries over.
 */
import { useMutation, useQuery, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, act } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { httpRequestError } from '@/api/testing/httpRequestError';

import { expectConsoleError } from '../../../../jest/consoleErrors';

import { createAppQueryClient } from './createAppQueryClient';
import { shouldThrowMutationError, shouldThrowQueryError } from './queryFailurePolicy';

const httpError = (status: number) => httpRequestError('get', status, {});
const noAnswer = httpRequestError('get');

describe('which failures reach an error boundary', () => {
  // Columns: status, thrown by a query, thrown by a mutation. 403 differs because only the
  // mutations' set keeps it; 409 is in neither set, so both throw. 429 and 502 are in neither set
  // as well, but `isPassingStatus` holds them back.
  it.each([
    [400, false, false],
    [401, true, true],
    [403, true, false],
    [404, false, false],
    [409, true, true],
    [413, false, false],
    [429, false, false],
    [500, false, false],
    [502, false, false],
    [503, false, false],
    [504, false, false],
    [599, false, false],
  ])('status %i: query %s, mutation %s', (status, query, mutation) => {
    expect(shouldThrowQueryError(httpError(status))).toBe(query);
    expect(shouldThrowMutationError(httpError(status))).toBe(mutation);
  });

  // Neither error carries a status, which ends the policy's check before the sets are consulted;
  // the 401 in the second one's message counts for nothing.
  it.each([
    ['a failure without an answer', noAnswer],
    ['an error of the app itself', new Error('Request failed with status code 401')],
  ])('never throws %s', (_case, error) => {
    expect(shouldThrowQueryError(error)).toBe(false);
    expect(shouldThrowMutationError(error)).toBe(false);
  });
});

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>boundary: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('the app query client', () => {
  // The default mock is created anew on each call, so call counts start at zero in each test.
  function renderWithClient(children: ReactNode, onMutationError = jest.fn()) {
    const client = createAppQueryClient(onMutationError);
    render(
      <QueryClientProvider client={client}>
        <Boundary>{children}</Boundary>
      </QueryClientProvider>,
    );
    return { client, onMutationError };
  }

  function FailingQuery({ status }: { status: number }) {
    const query = useQuery({
      queryKey: ['failing', status],
      queryFn: () => Promise.reject(httpError(status)),
    });
    return <Text>{query.isError ? 'error state' : 'loading'}</Text>;
  }

  it('throws a 401 query to the boundary, once, without retrying', async () => {
    const queryFn = jest.fn(() => Promise.reject(httpError(401)));
    function Query() {
      useQuery({ queryKey: ['once'], queryFn });
      return null;
    }
    expectConsoleError(/The above error occurred in the <Query> component/);
    renderWithClient(<Query />);
    expect(await screen.findByText('boundary: answered 401')).toBeTruthy();
    // One call proves that `retry: false` is in force: React Query would otherwise try a failed
    // query three more times before reporting the error.
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('keeps a 404 query in its own error state', async () => {
    renderWithClient(<FailingQuery status={404} />);
    expect(await screen.findByText('error state')).toBeTruthy();
  });

  it('hands mutation failures to the default handler unless the mutation has its own', async () => {
    const ownHandler = jest.fn();
    // Hooks can run only while a component renders, so `Mutations` hands its `mutate` calls out
    // through these variables; they do nothing until it has rendered.
    let runDefault: () => void = () => {};
    let runOwn: () => void = () => {};
    function Mutations() {
      // Mutations keep both 403 and 404, so neither failure is thrown during render and the
      // component stays mounted for the second call.
      const plain = useMutation({ mutationFn: () => Promise.reject(httpError(403)) });
      // An `onError` given to the hook replaces the client's default one instead of running beside
      // it.
      const own = useMutation({ mutationFn: () => Promise.reject(httpError(404)), onError: ownHandler });
      runDefault = () => plain.mutate();
      runOwn = () => own.mutate();
      return null;
    }
    const { onMutationError } = renderWithClient(<Mutations />);
    await act(async () => runDefault());
    await act(async () => runOwn());

    await waitFor(() => expect(ownHandler).toHaveBeenCalledTimes(1));
    expect(onMutationError).toHaveBeenCalledTimes(1);
    // The status tells the two failures apart: the default handler got the 403, not the 404 that
    // has its own handler.
    expect(onMutationError).toHaveBeenCalledWith(expect.objectContaining({ status: 403 }));
    expect(screen.queryByText(/boundary/)).toBeNull();
  });
});
