import { Record } from 'immutable';
import type { ReactElement } from 'react';
import { VisuallyHidden } from '../../frame/components/VisuallyHidden';
import { ErrorConstant } from '../../frame/constants';
import { SystemErrorIcon } from './SystemErrorIcon';

export interface ErrorStateProps {
  showError: boolean;
  message: string;
  level: number | null;
}

/** The error display of the earlier notice screens: open or closed, with its text and level. */
export class ErrorState extends Record<ErrorStateProps>({
  showError: false,
  message: '',
  level: null,
}) {
  isApplicationError(): boolean {
    return this.level === ErrorConstant.level.application;
  }

  /** The display's heading; both kinds say "エラー" to a screen reader, which names the dialog by it (`id`). */
  headerComponent(id?: string): ReactElement {
    if (this.isApplicationError()) {
      return (
        <h1 id={id} style={{ borderBottom: 'none' }}>
          <VisuallyHidden>エラー</VisuallyHidden>
        </h1>
      );
    }
    return (
      <h1 id={id} className="vpk-exception-error-title">
        <img src={SystemErrorIcon} width={35} height={35} alt="エラー" />
      </h1>
    );
  }
}
