export interface MedicalServiceNameProps {
  isDisplay: boolean;
  serviceName?: string | null;
}

/** The chosen medical service above the booking steps; nothing when it is not to be shown. */
export function MedicalServiceName({ isDisplay, serviceName }: MedicalServiceNameProps) {
  if (!isDisplay) return null;
  return <h2 className="vpk-book-select-examination-name">{serviceName}</h2>;
}

export default MedicalServiceName;
