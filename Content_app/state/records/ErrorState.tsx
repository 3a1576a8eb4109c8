import { Record } from 'immutable';
import type { ReactElement } from 'react';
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

  headerComponent(): ReactElement {
    if (this.isApplicationError()) return <h1 style={{ borderBottom: 'none' }}></h1>;
    return (
      <h1 className="vpk-exception-error-title">
        <img src={SystemErrorIcon} width={35} height={35} alt="" />
      </h1>
    );
  }
}
