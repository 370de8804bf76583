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

// An in-place sheet, closed at index -1 until snapToIndex() opens it. Like the library it tells onAnimate when a
// move starts, onChange and onClose once it has ended.
class BottomSheet extends React.Component {
  state = { index: this.props.index ?? 0 };

  moveTo(index) {
    const from = this.state.index;
    if (from === index) return;
    this.props.onAnimate?.(from, index, 0, 0);
    this.setState({ index }, () => {
      this.props.onChange?.(index, 0, 0);
      if (index === -1) this.props.onClose?.();
    });
  }

  snapToIndex(index) {
    this.moveTo(index);
  }

  close() {
    this.moveTo(-1);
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
