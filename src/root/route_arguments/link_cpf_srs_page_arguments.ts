/** Which account the linking page asks for: a CPF investment account or an SRS account. */
export type LinkCpfSrsPageArguments = { readonly type: 'cpf' | 'srs' };
