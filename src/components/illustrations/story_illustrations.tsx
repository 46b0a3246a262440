import type { ReactElement } from 'react';

import { Circle, Path, Rect } from '@/components/icons/svg_shapes';

import { IllustrationFrame } from './illustration_frame';

/** A stack of coins at the right of the picture, grown from its foot: what the money came to. */
function CoinStack({ coins, fill }: { coins: number; fill: string }): ReactElement {
  return (
    <>
      {Array.from({ length: coins }, (_, level) => (
        <Rect key={level} x={84} y={86 - level * 9} width={22} height={7} rx={3.5} fill={fill} />
      ))}
    </>
  );
}

/** A seedling beside a clock at seven: starting early. */
export function startEarlyIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={44} cy={50} r={22} fill={p.surface} />
          <Circle cx={44} cy={50} r={22} fill="none" stroke={p.accent} strokeWidth={4} />
          <Path
            d="M44 36 V50 L36 58"
            fill="none"
            stroke={p.accent}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x={66} y={82} width={32} height={12} rx={3} fill={p.income} />
          <Path d="M82 82 V56" stroke={p.success} strokeWidth={4} strokeLinecap="round" />
          <Path d="M82 66 C82 56 74 50 66 52 C66 62 74 66 82 66 Z" fill={p.success} />
          <Path d="M82 60 C82 50 90 44 98 46 C98 56 90 60 82 60 Z" fill={p.success} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A stack of banknotes beside a calendar: a sum put in on a day long ago. */
export function investedSumIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={20} y={64} width={48} height={26} rx={4} fill={p.success} />
          <Rect x={24} y={56} width={48} height={26} rx={4} fill={p.success} opacity={0.75} />
          <Circle cx={48} cy={69} r={7} fill={p.surface} />
          <Rect x={70} y={28} width={32} height={34} rx={4} fill={p.surface} />
          <Rect x={70} y={28} width={32} height={10} rx={4} fill={p.accent} />
          <Rect x={76} y={44} width={6} height={6} rx={1.5} fill={p.muted} />
          <Rect x={86} y={44} width={6} height={6} rx={1.5} fill={p.warning} />
          <Rect x={76} y={53} width={6} height={5} rx={1.5} fill={p.muted} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A line climbing to a tall stack of coins: staying invested every day. */
export function stayedInvestedIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M20 90 L34 78 L44 82 L58 62 L68 66 L80 40"
            fill="none"
            stroke={p.accent}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <CoinStack coins={6} fill={p.income} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** The same line with gaps where the best days were, to a shorter stack: days missed. */
export function missedDaysIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M20 90 L30 82 M36 80 L44 82 L52 74 M58 72 L66 74 M72 70 L80 62"
            fill="none"
            stroke={p.warning}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <CoinStack coins={4} fill={p.income} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A stopwatch over bars whose tallest are left as outlines: gains missed by timing. */
export function timingTheMarketIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={22} y={70} width={12} height={22} rx={3} fill={p.core} />
          <Rect
            x={40}
            y={48}
            width={12}
            height={44}
            rx={3}
            fill="none"
            stroke={p.warning}
            strokeWidth={3}
            strokeDasharray="4 3"
          />
          <Rect x={58} y={64} width={12} height={28} rx={3} fill={p.core} />
          <Rect
            x={76}
            y={42}
            width={12}
            height={50}
            rx={3}
            fill="none"
            stroke={p.warning}
            strokeWidth={3}
            strokeDasharray="4 3"
          />
          <Circle cx={84} cy={30} r={12} fill={p.surface} />
          <Circle cx={84} cy={30} r={12} fill="none" stroke={p.accent} strokeWidth={3} />
          <Rect x={81} y={14} width={6} height={4} rx={1.5} fill={p.accent} />
          <Path d="M84 30 L89 24" stroke={p.accent} strokeWidth={3} strokeLinecap="round" />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A calendar marked today, an arrow from it to a rising sun: investing now for later. */
export function investTodayIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={18} y={52} width={34} height={36} rx={4} fill={p.surface} />
          <Rect x={18} y={52} width={34} height={10} rx={4} fill={p.accent} />
          <Circle cx={35} cy={75} r={7} fill={p.success} />
          <Path
            d="M56 74 C66 64 72 60 82 60 M76 54 L82 60 L76 66"
            fill="none"
            stroke={p.accent}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path d="M74 88 A18 18 0 0 1 110 88 Z" fill={p.warning} />
          <Path
            d="M92 66 V60 M108 76 L112 72 M76 76 L72 72"
            stroke={p.warning}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}
