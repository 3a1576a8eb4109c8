/*
 * Turns the result's choices into buttons and reports a click to the parent with the event and the
 * choice's id as text. Choices that do not count as a registered transition type are filtered out
 * before drawing.
 */
import type { MouseEvent } from 'react';
import { convertLineBreaks } from '../../../frame/utils/markup';
import type { PreInterview } from '../../../state/records/PreInterview';

export interface ResultButtonsProps {
  preInterview: PreInterview;
  handleResultButtonClick: (event: MouseEvent<HTMLButtonElement>, value: string) => void;
}

/** The ways on of a result: a button per choice of a known transition type, in the service's order. */
export function ResultButtons({ preInterview, handleResultButtonClick }: ResultButtonsProps) {
  // With no choice left after the filter, the section is still drawn, empty. A choice without text
  // gets an empty label, not the word "null".
  return (
    <section className={'vpk-pilo-next-operation-btn-box ' + preInterview.resultClass()}>
      {preInterview.resultChoices
        .toArray()
        .filter((choice) => choice.isRegisteredTransitionType())
        .map((choice) => (
          <button
            type="button"
            key={String(choice.id)}
            value={String(choice.id)}
            name={String(choice.id)}
            className={choice.nextButtonClass()}
            onClick={(event) => handleResultButtonClick(event, event.currentTarget.value)}
          >
            {convertLineBreaks(String(choice.text ?? ''))}
          </button>
        ))}
    </section>
  );
}

export default ResultButtons;
