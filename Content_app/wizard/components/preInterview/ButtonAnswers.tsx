/*
 * Draws a question's choices as buttons in the order of the record's list; each hands its own id,
 * as text, straight to `handleNextClick`, so this format needs neither a stored choice nor the 次へ
 * button.
 */
import type { MouseEvent } from 'react';
import { convertLineBreaks } from '../../../frame/utils/markup';
import type { PreInterview } from '../../../state/records/PreInterview';

export interface ButtonAnswersProps {
  preInterview: PreInterview;
  handleButtonClick: (choiceId: string) => void;
  /**
   * Takes the click event too, so that the receiver can prevent its default action.
   */
  handleNextClick: (event: MouseEvent<HTMLButtonElement>, choiceId: string) => void;
}

/** One button per choice: a tap answers the question at once. */
export function ButtonAnswers({ preInterview, handleNextClick }: ButtonAnswersProps) {
  return (
    <section className="vpk-pilo-answer-btn">
      {preInterview.questionChoices.toArray().map((choice) => (
        <button
          type="button"
          key={String(choice.id)}
          onClick={(event) => handleNextClick(event, String(choice.id))}
        >
          {convertLineBreaks(String(choice.text ?? ''))}
        </button>
      ))}
    </section>
  );
}

export default ButtonAnswers;
