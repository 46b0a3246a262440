import { MyInfoDeepLinkBloc } from '@/screens/onboarding/myinfo/bloc/myinfo_deep_link_bloc';

import { appBlocEntry } from './app_bloc_provider';

/** The root's receiver of MyInfo's return, which the link intake and the browser popup feed. */
export const myInfoDeepLinkBlocEntry = appBlocEntry({
  name: 'MyInfoDeepLinkBloc',
  create: () => new MyInfoDeepLinkBloc(),
  owned: true,
});
