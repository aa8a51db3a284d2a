/**
 * What an animated view draws now: reanimated's test build keeps the live animated style beside
 * the static one, which stays at its first value.
 */
export function animatedStyleOf(element: { readonly props: object }): Record<string, unknown> {
  const props = element.props as { jestAnimatedStyle?: { value?: Record<string, unknown> } };
  return props.jestAnimatedStyle?.value ?? {};
}
