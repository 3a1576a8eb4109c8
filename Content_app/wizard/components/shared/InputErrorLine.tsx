import '../../../css/error-message.css';

/** The line under a form that tells the member the input as a whole has errors (hidden while it has none). */
export function InputErrorLine({ hiddenClass }: { hiddenClass: string }) {
  return (
    <p className={'error-message' + hiddenClass} role="alert">
      ＊入力に誤りがあります。内容をご確認ください。
    </p>
  );
}

export default InputErrorLine;
