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

module.exports = { ...base, BottomSheetModal };
