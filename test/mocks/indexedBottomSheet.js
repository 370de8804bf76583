// The shared mock with an in-place sheet that keeps its snap index, so that a closed sheet draws nothing and an
// opened one reports its index as the library does: onAnimate as a move starts, onChange and onClose once it has
// ended.
const React = require('react');
const shared = require('./bottomSheet');

class IndexedBottomSheet extends React.Component {
  state = { index: this.props.index ?? 0 };
  // what onChange last told, as the library keeps it: a close that cuts an opening short tells onClose alone
  reported = this.state.index;

  settle(index) {
    if (index !== this.reported) {
      this.reported = index;
      this.props.onChange?.(index);
    }
    if (index === -1) this.props.onClose?.();
  }

  snapToIndex(index) {
    this.props.onAnimate?.(this.state.index, index);
    this.setState({ index });
    this.settle(index);
  }

  close() {
    this.props.onAnimate?.(this.state.index, -1);
    this.setState({ index: -1 });
    this.settle(-1);
  }

  forceClose() {
    this.close();
  }

  render() {
    return this.state.index >= 0 ? this.props.children : null;
  }
}

module.exports = { ...shared, __esModule: true, default: IndexedBottomSheet };
