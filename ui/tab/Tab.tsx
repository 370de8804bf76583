import React, {
  Children,
  cloneElement,
  createContext,
  Fragment,
  isValidElement,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface TabContextValue {
  selected: number;
  setSelected: (index: number) => void;
  /** The number of links, written by the nav each time it draws and read by each link for its width. */
  length: RefObject<number>;
}

export const TabContext = createContext<TabContextValue | null>(null);

export function useTabContext(): TabContextValue {
  const context = useContext(TabContext);
  if (context === null) throw new Error('Tab.Link must be used inside of a Tab component.');
  return context;
}

const styles = StyleSheet.create({
  nav: { flexDirection: 'row' },
  link: {
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: 2,
    borderBottomColor: Theme.colors.divider,
  },
  linkSelected: { borderBottomColor: Theme.colors.primary },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Theme.colors.grey.medium },
  labelSelected: { fontFamily: FontFamily.semiBold, color: Theme.colors.primary },
  panels: { flex: 1 },
  panel: { paddingVertical: 16 },
});

function TabRoot({ selected = 0, children }: { selected?: number; children?: React.ReactNode }) {
  // later values of the prop do not move the selection: screens that need another start show a new Tab
  const [current, setCurrent] = useState(selected);
  const length = useRef(0);
  const value = useMemo(() => ({ selected: current, setSelected: setCurrent, length }), [current]);
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}

export interface TabLinkProps {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function TabLink({ label, isSelected = false, onPress, testID }: TabLinkProps) {
  const { length } = useTabContext();
  const width = `${100 / Math.max(1, length.current)}%` as const;
  return (
    <Pressable
      accessibilityRole="tab"
      // the web reads the state from aria-selected only
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.link, { width }, isSelected && styles.linkSelected]}
      testID={testID}
    >
      <Text style={[styles.label, isSelected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

export interface TabNavProps {
  children?: React.ReactNode;
  /** Told of a pressed link's position before the selection changes. */
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function TabNav({ children, onPress, style }: TabNavProps) {
  const { selected, setSelected, length: lengthRef } = useTabContext();
  const links = Children.toArray(children).filter(isValidElement) as ReactElement<TabLinkProps>[];
  // written while drawing, before the links draw and read it
  // eslint-disable-next-line react-hooks/refs
  lengthRef.current = links.length;
  return (
    <View accessibilityRole="tablist" style={[styles.nav, style]}>
      {links.map((link, index) =>
        cloneElement(link, {
          isSelected: index === selected,
          onPress: () => {
            onPress?.(index);
            setSelected(index);
          },
        }),
      )}
    </View>
  );
}

export function TabPanels({ children }: { children?: React.ReactNode }) {
  const { selected } = useTabContext();
  const panel = Children.toArray(children)[selected];
  // keyed by position, so a panel chosen again is built anew
  return <View style={styles.panels}>{panel === undefined ? null : <Fragment key={selected}>{panel}</Fragment>}</View>;
}

export interface TabPanelProps {
  children?: React.ReactNode;
  /** A touch that starts on the panel is taken by it and closes the keyboard. */
  shouldDismissOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TabPanel({ children, shouldDismissOnPress = false, style, testID }: TabPanelProps) {
  const dismiss = shouldDismissOnPress
    ? { onStartShouldSetResponder: () => true, onResponderGrant: () => Keyboard.dismiss() }
    : undefined;
  return (
    <View style={[styles.panel, style]} testID={testID} {...dismiss}>
      {children}
    </View>
  );
}

/** Links and panels that find each other through the context, so a screen may place other content between them. */
export const Tab = Object.assign(TabRoot, { Nav: TabNav, Link: TabLink, Panels: TabPanels, Panel: TabPanel });
