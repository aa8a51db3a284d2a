import type { ViewComponent, ViewDataItem } from '../catalog/sectionMapping';

type ItemList = readonly (ViewDataItem | null)[];

/**
 * Turns every image tile that links to `componentId` into a link to a nested view. A legacy
 * category turns out to be a container of further categories only once its titles are loaded, and
 * such a tile must then open as a section page instead of a title list.
 */
export function updateViewDataComponentType({
  componentId,
  viewDataArray,
}: {
  readonly componentId: string;
  readonly viewDataArray: ItemList;
}): { newViewDataArray: (ViewDataItem | null)[]; isUpdated: boolean } {
  let isUpdated = false;
  const newViewDataArray = viewDataArray.map((item) => {
    if (!item || item.type !== 'IMAGE' || !item.components?.length) return item;
    const components = item.components.map((component): ViewComponent => {
      if (component.id !== componentId) return component;
      isUpdated = true;
      return { ...component, type: 'EMS_VIEW' };
    });
    return { ...item, components };
  });
  return { newViewDataArray, isUpdated };
}
