/*
 * Draws the answers of a question as radio inputs and passes the chosen id, as text, to the
 * parent's handler. It keeps no state: the browser holds the selection, and the shared name makes
 * the inputs one group.
 */
import { convertLineBreaks } from '../../../frame/utils/markup';
import type { PreInterview } from '../../../state/records/PreInterview';

export interface RadioAnswersProps {
  preInterview: PreInterview;
  handleButtonClick: (choiceId: string) => void;
}

/** One radio input per choice; none is selected when the question is drawn. */
export function RadioAnswers({ preInterview, handleButtonClick }: RadioAnswersProps) {
  return (
    <section className="vpk-pilo-answer-radio">
      {preInterview.questionChoices.toArray().map((choice) => {
        // The id ties the label to its input, so a tap on the text selects it: choice 7 gives
        // "radio-7".
        const id = `radio-${choice.id}`;
        return (
          <div key={String(choice.id)}>
            <input
              type="radio"
              id={id}
              name="question-choices-radio"
              value={String(choice.id)}
              onChange={(event) => handleButtonClick(event.currentTarget.value)}
            />
            <label htmlFor={id}>{convertLineBreaks(String(choice.text ?? ''))}</label>
          </div>
        );
      })}
    </section>
  );
}

export default RadioAnswers;
