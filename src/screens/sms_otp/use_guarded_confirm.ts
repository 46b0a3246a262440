import { useRef } from 'react';

import { useBlocListener } from '@/bloc';
import type {
  ApiResponse,
  CompletedResponse,
  FailedResponse,
} from '@/provider/api/common/api_response';

/**
 * The confirm of a code page that sends one request through a bloc. The guard is set before the
 * event is added, so a second tap while the first is on its way sends nothing; the outcome of
 * any other event of the same bloc is not this page's.
 */
export function useGuardedConfirm<T, E>(
  bloc: {
    add(event: E): void;
    subscribe(listener: (state: ApiResponse<T, E>) => void): () => void;
  },
  outcome: {
    onCompleted: (state: CompletedResponse<T, E>) => void;
    onError: (state: FailedResponse<E>) => void;
  },
): (build: () => E | undefined) => void {
  const sent = useRef<E | undefined>(undefined);
  const submitting = useRef(false);

  useBlocListener(bloc, (state) => {
    if (sent.current === undefined || state.event !== sent.current) return;
    if (state.status === 'completed') {
      submitting.current = false;
      outcome.onCompleted(state);
    } else if (state.status === 'error') {
      submitting.current = false;
      outcome.onError(state);
    }
  });

  return (build) => {
    if (submitting.current) return;
    const event = build();
    if (event === undefined) return;
    submitting.current = true;
    sent.current = event;
    bloc.add(event);
  };
}
