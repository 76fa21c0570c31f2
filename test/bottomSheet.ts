/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The bottom-sheet library in every Jest test (jest/setup.ts): the library's
 * own mock, except that a modal draws its content only while presented and
 * runs `onDismiss` when dismissed, or unmounted while presented, as the real
 * one does. A test therefore finds a sheet's content only once the screen
 * (or the holder's tap) has opened it. The drawn box tells whether a drag or
 * an overlay tap may close it (`closable`).
 */
import type { Component, ReactNode } from 'react';

export function bottomSheetMock() {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const library = require('@gorhom/bottom-sheet/mock');

  interface ModalProps {
    children?: ReactNode;
    onDismiss?: () => void;
    enablePanDownToClose?: boolean;
  }
  class BottomSheetModal extends (React.Component as new (props: ModalProps) => Component<ModalProps, { open: boolean }>) {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    // Like the library: a modal taken down while presented is dismissed, and says so.
    componentWillUnmount() {
      if (this.state.open) this.props.onDismiss?.();
    }
    render() {
      if (!this.state.open) return null;
      return React.createElement(
        View,
        { testID: 'bottom-sheet', closable: this.props.enablePanDownToClose !== false } as object,
        this.props.children,
      );
    }
  }
  return { ...library, BottomSheetModal, __esModule: true };
}
