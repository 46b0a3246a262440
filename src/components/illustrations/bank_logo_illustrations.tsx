import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';

import { bankLogoColors } from './bank_logo_colors';
import type { Illustration } from './illustration_frame';

type LogoBank = 'DBS' | 'OCBC' | 'ZUD';

/**
 * A bank's round mark: a sign of its own in white on a disc of its colour. It has no letters: the
 * bank's name is always written beside it.
 */
function BankMark({ bank }: { bank: LogoBank }): ReactElement {
  const ink = bankLogoColors.onMark;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet">
      <Circle cx={20} cy={20} r={20} fill={bankLogoColors[bank]} />
      {bank === 'DBS' ? (
        // A four-pointed star.
        <Path
          d="M20 7 L23.5 16.5 L33 20 L23.5 23.5 L20 33 L16.5 23.5 L7 20 L16.5 16.5 Z"
          fill={ink}
        />
      ) : null}
      {bank === 'OCBC' ? (
        // An open ring around a dot.
        <>
          <Path
            d="M28.5 14 A10 10 0 1 0 28.5 26"
            stroke={ink}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={20} cy={20} r={3.5} fill={ink} />
        </>
      ) : null}
      {bank === 'ZUD' ? (
        // Three rising bars.
        <>
          <Rect x={10} y={21} width={5} height={9} rx={1} fill={ink} />
          <Rect x={17.5} y={15} width={5} height={15} rx={1} fill={ink} />
          <Rect x={25} y={9} width={5} height={21} rx={1} fill={ink} />
        </>
      ) : null}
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
