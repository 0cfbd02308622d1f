import { act } from '@testing-library/react-native';

export interface PendingCall<P> {
  params: P & { page: number };
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/** A request function whose answers the test hands out one by one, in any order. */
export function controllableRequest<P>() {
  const calls: PendingCall<P>[] = [];
  const request = jest.fn(
    (params: P & { page: number }) =>
      new Promise<{ data: never }>((resolve, reject) => {
        calls.push({
          params,
          answer: (body) => act(async () => resolve({ data: body as never })),
          fail: () => act(async () => reject(new Error('Request failed with status code 500'))),
        });
      }),
  );
  return { request, calls };
}

export interface Row {
  id: number;
}

export const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

/** One accepted page of a list answer. */
export const pageBody = (data: Row[], lastPage: number, total = 30) => ({
  status: true,
  message: '',
  data: { data, last_page: lastPage, total },
});
