// The confirmation that takes one service out of the favourites. The grid offers no gesture that
// opens it yet; it is kept ready with the request it sends.
import React from 'react';
import {showFailure} from '../../core/toast';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {unfavorService} from '../details/detailsApi';
import type {ServiceRow} from '../../ui/rows';

export interface UnfavourDialogProps {
  /** The row asked about; no row, no dialog. */
  row?: ServiceRow;
  onClose: () => void;
  /** After a successful removal (the dialog has closed). */
  onRemoved: () => void;
}

export function UnfavourDialog({row, onClose, onRemoved}: UnfavourDialogProps) {
  const canelfavor = () => {
    if (row?.id === undefined) {
      onClose();
      return;
    }
    unfavorService(row.id).then(() => {
      onClose();
      onRemoved();
    }, showFailure);
  };
  return (
    <GlobalModal
      visible={row !== undefined}
      content="是否取消收藏"
      righttext="确定"
      cancel={onClose}
      okclick={canelfavor}
      testID="collection.unfavour"
    />
  );
}
