/*
 * Builds the native stack for either editor flow from the flow's route names and the form screen
 * it is given. The ingredient screens are the same for both flows and open as modals over the
 * form.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Empty } from '@/navigation';

import { AddIngredientProcessScreen } from '../ingredient-modals/add-ingredient-process-screen';
import { EditIngredientProcessScreen } from '../ingredient-modals/edit-ingredient-process-screen';
import type { RecipeFlow } from './recipe-flow';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would lose its screens' state.
 */
const Stack = createNativeStackNavigator();

/** The flow's nested stack: its form screen and the two ingredient modals. */
export function RecipeFlowStack({
  flow,
  FormScreen,
}: {
  /**
   * Its route names must be the ones the form screen navigates to, so both take them from the same
   * flow object.
   */
  flow: RecipeFlow;
  FormScreen: ComponentType;
}) {
  return (
    <Stack.Navigator initialRouteName={flow.routes.form} screenOptions={{ header: Empty }}>
      <Stack.Screen name={flow.routes.form} component={FormScreen} />
      <Stack.Screen
        name={flow.routes.addIngredient}
        component={AddIngredientProcessScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={flow.routes.editIngredient}
        component={EditIngredientProcessScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
