import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

export type PopupMenuItemCustom<T> = {
  value: T;
  enabled: boolean;
  /** Minimum height of the row. */
  height: number;
  child: ReactNode;
  testID?: string;
};

export type PopupMenuButtonCustomProps<T> = {
  itemBuilder: () => PopupMenuItemCustom<T>[];
  onSelected: (value: T) => void;
  child: ReactNode;
  /** Where the menu's anchor starts, from the button's top-left corner. */
  offset?: { x: number; y: number };
  color: string;
  testID?: string;
};

type Anchor = { x: number; y: number };

/**
 * A menu that may run across the whole screen width: no margin to the edges, square
 * corners, no pre-selected item, anchored at the caller's offset under the button.
 */
export function PopupMenuButtonCustom<T>(props: PopupMenuButtonCustomProps<T>): ReactElement {
  const { itemBuilder, onSelected, child, offset = { x: 0, y: 0 }, color, testID } = props;
  const button = useRef<View>(null);
  const [menu, setMenu] = useState<{ items: PopupMenuItemCustom<T>[]; anchor: Anchor } | null>(
    null,
  );
  const { width, height } = useWindowDimensions();

  const open = () => {
    const items = itemBuilder();
    if (items.length === 0) return;
    const show = (x: number, y: number, h: number) =>
      // The anchor's top is the lower of the offset point and the button's bottom edge.
      setMenu({
        items,
        anchor: { x: Math.max(0, x + offset.x), y: Math.max(y + offset.y, y + h) },
      });
    // Open at once, then move under the button as soon as its place on screen is known.
    show(0, 0, 0);
    button.current?.measureInWindow?.((x, y, _w, h) => show(x ?? 0, y ?? 0, h ?? 0));
  };

  const choose = (value: T) => {
    setMenu(null);
    onSelected(value);
  };

  return (
    <View ref={button} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        {child}
      </Pressable>
      <Modal
        transparent
        visible={menu !== null}
        animationType="fade"
        onRequestClose={() => setMenu(null)}
      >
        <Pressable
          testID="popupMenuBarrier"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenu(null)}
        />
        {menu ? (
          <View
            style={[
              styles.menu,
              {
                backgroundColor: color,
                left: 0,
                top: Math.min(menu.anchor.y, height),
                maxWidth: width,
              },
              { maxHeight: Math.max(0, height - menu.anchor.y) },
            ]}
          >
            <ScrollView contentContainerStyle={styles.list}>
              {menu.items.map((item, index) => (
                <Pressable
                  key={index}
                  testID={item.testID}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !item.enabled }}
                  disabled={!item.enabled}
                  onPress={() => choose(item.value)}
                  style={[styles.item, { minHeight: item.height }]}
                >
                  {item.child}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
  list: { paddingVertical: 8 },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
});
