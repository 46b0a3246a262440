/*
 * Draws saved accounts as rows that can be tapped, copied, swiped away or dragged to another
 * place. The list widget holds the rows in its own state and wraps each `Tile` in `SwipeToDelete`.
 * Both gestures end in a repository call, after which `refresh` reads the stored list back into
 * state. The rows on screen thus follow the repository and are not edited locally.
 */
import { useState, type ReactElement } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { BodySItalic, BodyXs, BodyXss, BodyS } from '@/components/typography';
import { copyToClipboard } from '@/utilities/text_utils';

import { DebugLoginHelperRepository } from './debug_login_helper_repository';
import type { LoginHelperItem } from './login_helper_item';

/**
 * Chooses colours only; what a tap does comes from `onTap`.
 */
export type LoginHelperListTileType = 'login' | 'manage';

/**
 * Serves both as a row's minimum height and as the distance that counts as one step of a drag, so
 * changing it changes both.
 */
const rowHeight = 48;

export function LoginHelperEmptyWidget(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.empty}>
      <BodySItalic textAlign="center" style={{ color: colors.fg_subtle }}>
        Your helper list is currently AWOL. Add some troops!
      </BodySItalic>
    </View>
  );
}

/** Tells testers the log-in screens carry saved accounts. */
export function LoginHelperWarningWidget(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.warning}>
      <View style={[styles.divider, { backgroundColor: colors.fg_critical }]} />
      <BodyXs style={{ color: colors.fg_critical }}>
        You are using internal testing app with Login Helper enabled.
      </BodyXs>
      <BodyXss textAlign="center" style={{ color: colors.fg_critical }}>
        {'To disable, go to Debug > Login Helper and toggle off.'}
      </BodyXss>
    </View>
  );
}

/** One saved account: its e-mail, a copy button and the handle to drag it by. Never its password. */
function Tile({
  item,
  type,
  onTap,
  onDragEnd,
}: {
  item: LoginHelperItem;
  type: LoginHelperListTileType;
  onTap: (item: LoginHelperItem) => void;
  /**
   * Receives whole rows moved, negative for upwards; 0 is reported too, and the caller has to
   * ignore it.
   */
  onDragEnd: (steps: number) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  // Login rows lie on the emphasised background, so they take a fixed light colour instead of the
  // theme's default foreground.
  const light = type === 'login' ? '#F9FAFC' : colors.fg_default;
  // Created once per mounted tile, so it keeps the `onDragEnd` of the first render. The index is
  // part of the row's key in the list, so an account that moves gets a new tile with a handler for
  // its new position.
  const [handle] = useState(() =>
    PanResponder.create({
      // Claims the touch from its start, which keeps a press on the handle from counting as a tap
      // on the row.
      onStartShouldSetPanResponder: () => true,
      // The row stays put during the drag; only the total distance at release counts. 110 down
      // gives 110 / 48 = 2.29, so 2 steps, and 20 up rounds to none.
      onPanResponderRelease: (_, gesture) => onDragEnd(Math.round(gesture.dy / rowHeight)),
    }),
  );
  return (
    <Pressable
      testID={`loginHelper:${item.name}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onTap(item)}
      style={styles.tile}
    >
      <BodyS style={[styles.name, { color: light }]}>{item.name}</BodyS>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${item.name}`}
        onPress={() => void copyToClipboard(item.name)}
        style={styles.icon}
      >
        <QuenbryIcon name="menu_book" size={20} color={light} />
      </Pressable>
      <View accessibilityLabel={`Move ${item.name}`} style={styles.icon} {...handle.panHandlers}>
        <QuenbryIcon name="menu" size={20} color={light} />
      </View>
    </Pressable>
  );
}

function SwipeToDelete({
  onDelete,
  children,
}: {
  onDelete: () => void;
  children: ReactElement;
}): ReactElement {
  const colors = useQuenbryColors();
  // One animated value for the row's whole life: a swipe moves the row through it without
  // rendering again.
  const [offset] = useState(() => new Animated.Value(0));
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims a touch only once it has moved more than 8 to the left and further sideways than
      // vertically, leaving taps and scrolling alone. A move of -10 across and 4 down qualifies;
      // -10 across and 12 down does not.
      onMoveShouldSetPanResponder: (_, gesture) =>
        gesture.dx < -8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      // Capped at 0, so the row cannot be pulled right of its resting place.
      onPanResponderMove: (_, gesture) => offset.setValue(Math.min(0, gesture.dx)),
      onPanResponderRelease: (_, gesture) => {
        // Past 120 to the left the row is deleted and stays shifted until the refreshed list drops
        // it. A shorter swipe, such as 90, springs back.
        if (gesture.dx < -120) onDelete();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  return (
    <View style={styles.swipe}>
      <View
        style={[StyleSheet.absoluteFill, styles.behind, { backgroundColor: colors.fg_critical }]}
      >
        <BodyS style={{ color: '#F9FAFC' }}>Delete</BodyS>
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

export type LoginHelperListWidgetProps = {
  items?: readonly LoginHelperItem[];
  onTap: (item: LoginHelperItem) => void;
  type: LoginHelperListTileType;
  /**
   * Without a key, reading, deleting and reordering leave the choice of list to the repository.
   */
  envKey?: string;
};

/** The saved accounts of one environment: tap to use, swipe to delete, drag to reorder. */
export function LoginHelperListWidget({
  items,
  onTap,
  type,
  envKey,
}: LoginHelperListWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  // `items` only seeds the state: a later change of the prop does not reach a mounted list.
  const [list, setList] = useState(items ?? []);
  // Comes after the hooks, so their order holds when deleting the last row leads here.
  if (list.length === 0) return <LoginHelperEmptyWidget />;
  const refresh = async () => {
    const lists = DebugLoginHelperRepository.lists;
    // With a key the rows come straight from the map, and an environment no longer there gives an
    // empty list. Without one, `getList` is awaited and a missing result also becomes empty.
    setList(
      envKey ? (lists.get(envKey) ?? []) : ((await DebugLoginHelperRepository.getList()) ?? []),
    );
  };
  return (
    <View>
      {list.map((item, index) => (
        <SwipeToDelete
          key={item.name + index}
          onDelete={() =>
            void DebugLoginHelperRepository.deleteFromList(item, envKey).then(refresh)
          }
        >
          <View
            style={[
              styles.entry,
              { backgroundColor: type === 'login' ? colors.bg_emphasisPlus : colors.bg_muted },
            ]}
          >
            <Tile
              item={item}
              type={type}
              onTap={onTap}
              onDragEnd={(steps) => {
                if (steps === 0) return;
                // The target is a gap between rows, from 0 to `list.length`, counted with the
                // dragged row still in place. Moving down adds one to pass the row's own lower
                // edge. Among five rows, index 1 dragged down 2 gives 4, and dragged up 3 gives
                // -2, raised to 0.
                const target = Math.min(
                  list.length,
                  Math.max(0, index + steps + (steps > 0 ? 1 : 0)),
                );
                void DebugLoginHelperRepository.reOrder(index, target, envKey).then(refresh);
              }}
            />
          </View>
        </SwipeToDelete>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 8 },
  warning: { marginTop: 8, gap: 4 },
  divider: { height: 1 },
  tile: { minHeight: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { flex: 1 },
  icon: { padding: 6 },
  swipe: { marginVertical: 2 },
  behind: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12, borderRadius: 4 },
  entry: { borderRadius: 4 },
});
