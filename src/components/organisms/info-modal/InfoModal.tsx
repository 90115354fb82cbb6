import { InfoScreen, type InfoScreenProps } from '../../kit/forward';

/** The full-screen explanation of a connected service or device: its props go to the info screen. */
export function InfoModal(props: InfoScreenProps) {
  const Body = InfoScreen;
  return Body ? <Body {...props} /> : null;
}

export default InfoModal;
