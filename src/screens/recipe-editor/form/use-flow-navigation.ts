import type { ParamListBase } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation';

/** Navigation by the flow's own route names, which the app's route table does not list. */
export function useFlowNavigation() {
  return useAppNavigation<ParamListBase>();
}
