import { BlocObserver, blocObserver } from '@/bloc/bloc_observer';

/** The app's observer of every bloc; it keeps the base behaviour. */
export class BrimbleBlocObserver extends BlocObserver {}

export const registerBlocDelegate = (): void => {
  blocObserver.set(new BrimbleBlocObserver());
};
