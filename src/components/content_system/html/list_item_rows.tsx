import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyS } from '@/components/typography';

/** A list row: a marker column and an item column in the ratio 1 to 11, the marker on top. */
function Row({
  marker,
  children,
  markerStyle,
}: {
  marker: ReactNode;
  children: ReactNode;
  markerStyle?: object;
}): ReactElement {
  return (
    <View style={styles.row}>
      <View style={[styles.markerColumn, markerStyle]}>{marker}</View>
      <View style={styles.itemColumn}>{children}</View>
    </View>
  );
}

function Dot({ radius, color }: { radius: number; color: string }): ReactElement {
  return (
    <View
      testID="listItemDot"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );
}

/** The bullet row: a dot of radius 2 in the text colour, right-aligned. */
export function customListItemRenderBullet(item: ReactNode): ReactElement {
  return <BulletRow>{item}</BulletRow>;
}

function BulletRow({ children }: { children: ReactNode }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.below2}>
      <Row marker={<Dot radius={2} color={colors.fg_default} />} markerStyle={styles.bulletMarker}>
        {children}
      </Row>
    </View>
  );
}

/** The numbered row: the marker followed by "." in BodyS, right-aligned. */
export function customListItemRenderNumber(item: ReactNode, marker: number | string): ReactElement {
  return (
    <View style={styles.below2}>
      <Row
        marker={<BodyS textAlign="right">{`${marker}.`}</BodyS>}
        markerStyle={styles.numberMarker}
      >
        {item}
      </Row>
    </View>
  );
}

/** The row whose marker the content names; a bullet row when it names none. */
export function dynamicListItemRender(item: ReactNode, marker: string | undefined): ReactElement {
  return marker ? customListItemRenderNumber(item, marker) : customListItemRenderBullet(item);
}

/** The light bullet row used on coloured backgrounds: a dot of radius 3, light in both themes. */
export function CustomListItemRender({ item }: { item: ReactNode }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Row marker={<Dot radius={3} color={colors.fg_inverse} />} markerStyle={styles.lightMarker}>
      {item}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  markerColumn: { flex: 1 },
  itemColumn: { flex: 11 },
  below2: { paddingBottom: 2 },
  bulletMarker: { alignItems: 'flex-end', paddingTop: 11, paddingRight: 11 },
  numberMarker: { alignItems: 'flex-end', paddingRight: 8 },
  lightMarker: { paddingTop: 8 },
});
