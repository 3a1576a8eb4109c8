// react-modal, loaded with the first dialog that opens and fetched ahead while the page is idle, so no page start
// waits for it.
import type { ComponentType } from 'react';
import type { Props as ModalProps } from 'react-modal';
import { loadOnce, useLoaded, whenIdle } from '../idle';
// The panel and its buttons come with the dialog: a page that never linked a dialog's sheet still draws it whole.
import '../../css/dialog.css';

type ModalComponent = ComponentType<ModalProps>;

export const loadModal = loadOnce(() => import('react-modal').then((module) => module.default as unknown as ModalComponent));

whenIdle(() => void loadModal().catch(() => undefined));

/** The dialog with react-modal's props; one opened before the library has arrived opens as soon as it has. */
export function Modal(props: ModalProps) {
  const Loaded = useLoaded(loadModal, props.isOpen);
  return Loaded ? <Loaded {...props} /> : null;
}

export default Modal;
