// Input patterns and the secret questions of the older forms.

export const txtPhone = /^\d{10,14}$/;
export const txtPostal = /^\d{7}$/;

/** A question is stored and sent as its own text. */
export const txtSecret: readonly string[] = [
  '母親または父親の旧姓は？',
  '初めて飼ったペットの名前は？',
  '母親または父親の出身地は？',
  '中学校三年生の時の担任の名前は？',
  '卒業した小学校は？',
  '初めて自分で買った車は？',
];

/** Gives the page's secret-question select "----" and the six questions, whatever its template held. */
export function fillSecretQuestions(root: ParentNode = document): void {
  const select = root.querySelector<HTMLSelectElement>('select#secretQ');
  if (!select) return;
  select.replaceChildren(new Option('----', ''), ...txtSecret.map((question) => new Option(question, question)));
}
