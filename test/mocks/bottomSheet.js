// The library's own mock always renders modal content; screens must be testable for "sheet closed",
// so BottomSheetModal here renders its children only between present() and dismiss().
const React = require('react');
const base = jest.requireActual('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends React.Component {
  state = { open: false, data: null };

  present(data) {
    this.setState({ open: true, data: data ?? null });
  }

  dismiss() {
    if (!this.state.open) return;
    this.setState({ open: false, data: null });
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.open) return null;
    const { children: Content } = this.props;
    return typeof Content === 'function' ? React.createElement(Content, { data: this.state.data }) : Content;
  }
}

// An in-place sheet that keeps its snap index: closed (-1) it draws nothing. Like the library it tells onAnimate when
// a move starts, and once it has ended onChange for a newly settled index and onClose for a close, also one that
// cuts an opening short.
class BottomSheet extends React.Component {
  state = { index: this.props.index ?? 0 };
  // what onChange last told, as the library keeps it
  reported = this.state.index;

  settle(index) {
    if (index !== this.reported) {
      this.reported = index;
      this.props.onChange?.(index, 0, 0);
    }
    if (index === -1) this.props.onClose?.();
  }

  snapToIndex(index) {
    this.props.onAnimate?.(this.state.index, index, 0, 0);
    this.setState({ index });
    this.settle(index);
  }

  close() {
    this.props.onAnimate?.(this.state.index, -1, 0, 0);
    this.setState({ index: -1 });
    this.settle(-1);
  }

  expand() {}
  collapse() {}
  forceClose() {
    this.close();
  }

  render() {
    return this.state.index >= 0 ? this.props.children : null;
  }
}

module.exports = { ...base, __esModule: true, default: BottomSheet, BottomSheetModal };
