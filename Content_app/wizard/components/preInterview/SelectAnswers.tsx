/*
 * Offers the answers of a question in a drop-down, colours it once an answer is chosen, and passes
 * the value to the parent's handler.
 */
import type { ChangeEvent } from 'react';
import type { PreInterview } from '../../../state/records/PreInterview';

export interface SelectAnswersProps {
  preInterview: PreInterview;
  handleButtonClick: (choiceId: string) => void;
}

// The look of a drop-down with an answer chosen; without one, the style sheet's look.
const chosenLook = { color: 'black', backgroundColor: '#FEF2CA', borderColor: '#F0771F' } as const;

/**
 * Writes inline styles straight to the element. An empty string removes the inline property, so
 * going back to the placeholder restores the style sheet's colours.
 */
function showChoice(select: HTMLSelectElement): void {
  for (const [property, value] of Object.entries(chosenLook)) {
    select.style[property as keyof typeof chosenLook] = select.value === '' ? '' : value;
  }
}

/** A drop-down of the choices after "選択してください". */
export function SelectAnswers({ preInterview, handleButtonClick }: SelectAnswersProps) {
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const select = event.currentTarget;
    showChoice(select);
    // The placeholder is reported too, as an empty string, so the handler must accept a value that
    // is no choice's id.
    handleButtonClick(select.value);
  };
  return (
    <section className="vpk-pilo-answer-select">
      <select aria-label="回答" onChange={handleChange}>
        <option value="">選択してください</option>
        {preInterview.questionChoices.toArray().map((choice) => (
          <option key={String(choice.id)} value={String(choice.id)}>
            {String(choice.text ?? '')}
          </option>
        ))}
      </select>
    </section>
  );
}

export default SelectAnswers;
