import React from 'react';
import { AlertModal, type AlertModalProps } from '@/ui/sheets/AlertModal';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';

export type LoadingModalProps = Omit<AlertModalProps, 'children'>;

/** A wait that covers the screen, so nothing under it takes a press meanwhile. */
export function LoadingModal(props: LoadingModalProps) {
  return (
    <AlertModal {...props}>
      <ActivityIndicator />
    </AlertModal>
  );
}
