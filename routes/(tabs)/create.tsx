import { useLocalSearchParams } from 'expo-router';

import { CreateScreen } from '@/components/create/create-screen';

type Param = string | string[] | undefined;
const first = (value: Param) => (Array.isArray(value) ? value[0] : value);

export default function CreateRoute() {
  const { cardId, mode, step, nonce } = useLocalSearchParams<{
    cardId?: string | string[];
    mode?: string | string[];
    step?: string | string[];
    nonce?: string | string[];
  }>();
  return (
    <CreateScreen
      params={{ cardId: first(cardId), mode: first(mode), step: first(step), nonce: first(nonce) }}
    />
  );
}
