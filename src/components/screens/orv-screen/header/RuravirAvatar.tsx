import { memo } from 'react';
import { t } from '../../../../i18n';
import { Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { Ruravir } from '../../../molecules/ruravir';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { navigateToRuravirBuilder } from './navigateToRuravirBuilder';

const WIDTH = (Style.DEVICE_WIDTH / 375) * 145;
const HEIGHT = (Style.DEVICE_WIDTH / 375) * 300;

/** The member's full-body avatar on the header; a press opens the builder. */
function RuravirAvatarView({ uri }: { uri: string | null }) {
  return (
    <TouchableOpacityWithDelay
      onPress={navigateToRuravirBuilder}
      testID={TestIds.RURAVIR_ORVSCREEN_V5}
      // A picture alone: the button is named by the builder it opens.
      accessibilityLabel={t('screens.ruravir_builder.heading')}
    >
      <Ruravir
        uri={uri}
        width={WIDTH}
        height={HEIGHT}
        emptyWidth={WIDTH}
        emptyHeight={HEIGHT}
        theme="dark"
        suppressLoadingUi
        testID={TestIds.RURAVIR_EQUIPMENT}
      />
    </TouchableOpacityWithDelay>
  );
}

export const RuravirAvatar = memo(RuravirAvatarView);
