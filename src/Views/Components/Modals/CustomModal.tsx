import { forwardRef, useImperativeHandle } from 'react';

import type { ModalHost } from '@/Core/globalVars';

/** The app's one bottom-sheet host. */
export const CustomModal = forwardRef<ModalHost, { hidden?: boolean }>(
  function CustomModal(_, ref) {
    useImperativeHandle(ref, () => ({ show: () => undefined }), []);
    return null;
  },
);
