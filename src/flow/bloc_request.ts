import type { ApiResponse } from '@/provider/api/common/api_response';

type RequestBloc<T, E> = {
  add(event: E): void;
  subscribe(listener: (state: ApiResponse<T, E>) => void): () => void;
};

/** The failure a bloc reported for a request, when it kept no exception of the app's own. */
export class BlocRequestFailed extends Error {}

/**
 * A bloc's request as a promise: the event is added, and the promise settles with the outcome of
 * that event, whatever other events the bloc handles meanwhile.
 */
export function blocRequest<T, E>(bloc: RequestBloc<T, E>, event: E): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = bloc.subscribe((state) => {
      if (state.event !== event) return;
      if (state.status === 'completed') {
        stop();
        resolve(state.data);
      } else if (state.status === 'error') {
        stop();
        reject(state.error ?? new BlocRequestFailed(state.message));
      }
    });
    bloc.add(event);
  });
}
