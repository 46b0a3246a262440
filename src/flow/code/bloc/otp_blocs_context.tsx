import { createContext, useContext } from 'react';

import { createBlocContext } from '@/bloc/bloc_provider';
import { locator } from '@/root/service_locator';

import { OtpInputBloc } from './otp_input_bloc';
import { type OtpNetworkBloc } from './otp_network_bloc';
import { otpNetworkBlocKey } from './otp_network_bloc_key';

/** The typing of one code screen, made by the page that hosts it. */
export const OtpInputBlocContext = createBlocContext<OtpInputBloc>('OtpInputBloc');

export function OtpInputBlocProvider({ children }: { children: React.ReactNode }) {
  return (
    <OtpInputBlocContext.Provider create={() => new OtpInputBloc()}>
      {children}
    </OtpInputBlocContext.Provider>
  );
}

/** A screen's own challenge bloc (eGIRO, primary account); others use the app-wide one. */
export const OwnOtpNetworkBloc = createContext<OtpNetworkBloc | undefined>(undefined);

/** The nearest challenge bloc: a screen's own, else the app-wide one. */
export function useOtpNetworkBloc(): OtpNetworkBloc {
  return useContext(OwnOtpNetworkBloc) ?? locator.get(otpNetworkBlocKey);
}
