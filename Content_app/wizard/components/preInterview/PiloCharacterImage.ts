import piloImage from '../../../images/pilo.svg';

/** The picture of ピロ, the chat character (an image address). */
export const PiloCharacterImage: string = piloImage;

export default PiloCharacterImage;
