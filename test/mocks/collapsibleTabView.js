// A stand-in with the library's surface: the header, one button per tab, and the focused tab's content.
const React = require('react');
const { View, Pressable, Text, ScrollView, FlatList, SectionList } = require('react-native');

const FocusContext = React.createContext({ focused: null, setFocused: () => undefined });
// the options the last drawn container was given, for what this stand-in does not act out (lazy mounting, fades)
const last = { props: {} };

function Container(props) {
  React.useEffect(() => {
    last.props = props;
  });
  const { renderHeader, children, initialTabName, onTabChange, headerHeight: _h, ...rest } = props;
  const tabs = React.Children.toArray(children).filter(Boolean);
  const names = tabs.map((tab) => tab.props.name);
  const [focused, setFocused] = React.useState(initialTabName ?? names[0]);
  const select = (name) => {
    setFocused(name);
    onTabChange?.({ tabName: name, index: names.indexOf(name) });
  };
  return React.createElement(
    View,
    { testID: rest.testID },
    renderHeader ? renderHeader({}) : null,
    React.createElement(
      View,
      { accessibilityRole: 'tablist' },
      tabs.map((tab) =>
        React.createElement(
          Pressable,
          { key: tab.props.name, accessibilityRole: 'tab', onPress: () => select(tab.props.name), testID: `tab-${tab.props.name}` },
          React.createElement(Text, null, tab.props.label ?? tab.props.name),
        ),
      ),
    ),
    React.createElement(
      FocusContext.Provider,
      { value: { focused, setFocused: select } },
      tabs.find((tab) => tab.props.name === focused) ?? null,
    ),
  );
}

const Tab = ({ children }) => React.createElement(React.Fragment, null, children);

module.exports = {
  getLastContainerProps: () => last.props,
  Tabs: { Container, Tab, ScrollView, FlatList, SectionList, FlashList: FlatList, Lazy: ({ children }) => children },
  useFocusedTab: () => React.useContext(FocusContext).focused,
  useCurrentTabScrollY: () => ({ value: 0 }),
  // as the library: the height is a plain number, undefined until the header is laid out
  useHeaderMeasurements: () => ({ top: { value: 0 }, height: undefined }),
  MaterialTabBar: () => null,
  MaterialTabItem: () => null,
};
