import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { checkConnection, getCurrentLevel } from '../../../store';
import { OfflineScreen } from './OfflineScreen';

/** The offline root: its retry asks the connection worker to check again at once. */
export function AppOfflineContainer() {
  const dispatch = useDispatch();
  const level = useSelector(getCurrentLevel);
  const onPress = useCallback(() => dispatch(checkConnection({ hasDelay: false })), [dispatch]);
  return <OfflineScreen level={level} onPress={onPress} />;
}

export default AppOfflineContainer;
