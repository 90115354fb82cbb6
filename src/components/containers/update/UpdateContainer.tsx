import { openOrvella } from '../../../navigation/moves/appLink';
import { UpdateScreen } from './UpdateScreen';

export interface UpdateContainerProps {
  title?: string;
  description?: string;
  imageUrl?: string;
}

// The same words in every locale, as the store listing shows them.
const UPDATE_BUTTON_TEXT = 'Update my app';

const openStorePage = () => void openOrvella();

/** The forced-update root. */
export function UpdateContainer({ title, description, imageUrl }: UpdateContainerProps) {
  return (
    <UpdateScreen
      title={title}
      description={description}
      imageUrl={imageUrl}
      buttonText={UPDATE_BUTTON_TEXT}
      buttonAction={openStorePage}
    />
  );
}

export default UpdateContainer;
