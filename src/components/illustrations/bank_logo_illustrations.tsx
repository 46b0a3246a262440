import type { ReactElement } from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';

import { bankLogoColors } from './bank_logo_colors';
import type { Illustration } from './illustration_frame';

type LogoBank = 'DBS' | 'OCBC' | 'ZUD';

/** A bank's mark: its short name in white on a disc of its colour. */
function BankMark({ bank }: { bank: LogoBank }): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet">
      <Circle cx={20} cy={20} r={20} fill={bankLogoColors[bank]} />
      <SvgText
        x={20}
        y={24.5}
        fill={bankLogoColors.onMark}
        fontSize={bank.length > 3 ? 10 : 12.5}
        fontWeight="bold"
        textAnchor="middle"
      >
        {bank}
      </SvgText>
    </Svg>
  );
}

/** The bank's tile on the eGIRO set-up page: the mark, then the name in the text colour. */
function BankTileMark({ bank }: { bank: LogoBank }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 96 40" preserveAspectRatio="xMidYMid meet">
      <Circle cx={20} cy={20} r={13} fill={bankLogoColors[bank]} />
      <SvgText
        x={38}
        y={26}
        fill={colors.fg_default}
        fontSize={bank.length > 3 ? 15 : 17}
        fontWeight="bold"
      >
        {bank}
      </SvgText>
    </Svg>
  );
}

const mark = (bank: LogoBank): Illustration =>
  function Mark() {
    return <BankMark bank={bank} />;
  };
const tile = (bank: LogoBank): Illustration =>
  function Tile() {
    return <BankTileMark bank={bank} />;
  };

/** The bank logos by picture name: the round marks of the account rows, the set-up tiles. */
export const bankLogoIllustrations: Readonly<Record<string, Illustration>> = {
  dbs: mark('DBS'),
  ocbc: mark('OCBC'),
  zud: mark('ZUD'),
  dbs_bank: tile('DBS'),
  ocbc_bank: tile('OCBC'),
  zud_bank: tile('ZUD'),
};
