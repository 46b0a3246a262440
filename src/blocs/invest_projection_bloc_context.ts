import { createBlocContext } from '@/bloc/bloc_provider';
import type { InvestProjectionBloc } from '@/blocs/invest_projection_bloc';

/** The projections of the invest flow a step belongs to; the flow owns and closes them. */
export const InvestProjectionBlocContext =
  createBlocContext<InvestProjectionBloc>('InvestProjectionBloc');
