import { type Route, useRoute } from '@platform/navigator';
import { useState } from 'react';

/**
 * A list and its edit page share one controller; the edit page's saves and deletes still belong to
 * the edit page: bound here, on its first render, they close that page and no other.
 */
export function useEditor<C extends { bindEditor(route: Route): void }>(c: C): C {
  const route = useRoute();
  useState(() => c.bindEditor(route));
  return c;
}
