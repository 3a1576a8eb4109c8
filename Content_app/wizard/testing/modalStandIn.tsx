// Unit tests run the dialog component's contract without the package itself: in the test runner its
// CommonJS build would load React rather than the aliased Preact. The browser build and the e2e
// tests use the real component.
import type { CSSProperties, ReactNode } from 'react';

export interface ModalStandInProps {
  isOpen: boolean;
  onRequestClose?: () => void;
  className?: string;
  contentLabel?: string;
  aria?: { labelledby?: string; describedby?: string };
  style?: { overlay?: CSSProperties; content?: CSSProperties };
  children?: ReactNode;
}

export default function Modal({ isOpen, onRequestClose, className, contentLabel, aria, style, children }: ModalStandInProps) {
  if (!isOpen) return null;
  return (
    <div className="ReactModal__Overlay" style={style?.overlay} onClick={(event) => event.target === event.currentTarget && onRequestClose?.()}>
      <div
        className={className}
        role="dialog"
        aria-modal="true"
        aria-label={contentLabel}
        aria-labelledby={aria?.labelledby}
        aria-describedby={aria?.describedby}
        style={style?.content}
      >
        {children}
      </div>
    </div>
  );
}
