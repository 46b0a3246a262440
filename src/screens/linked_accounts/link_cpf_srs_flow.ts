import { createFlow } from '@/flow';
import type { BankProvider } from '@/models/enums/bank_provider';
import type { LinkCpfSrsPageArguments } from '@/root/route_arguments/link_cpf_srs_page_arguments';

/** What the flow keeps: which kind of account, and the bank and number the code was asked for. */
export type LinkCpfSrsState = {
  readonly type: LinkCpfSrsPageArguments['type'];
  readonly bank?: BankProvider;
  readonly number?: string;
};

export const linkCpfSrsFlow = createFlow<LinkCpfSrsState, 'form' | 'otp'>({
  name: 'link CPF or SRS',
  steps: () => ['form', 'otp'],
  chrome: () => ({}),
});

/** The link's body and its order (the body with the kind of account), from the details given. */
export function linkCpfSrsRequest({ type, bank, number }: LinkCpfSrsState) {
  if (bank === undefined || number === undefined) {
    throw new Error('An account was linked before its details were given');
  }
  const formData = { provider: bank, number };
  return { formData, order: { type, ...formData } };
}
