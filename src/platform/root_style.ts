// CSS variables on the document's root element, read by every style sheet.

export function setRootVariables(variables: Readonly<Record<string, string>>): void {
  if (typeof document === "undefined") return;
  const { style } = document.documentElement;
  for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
}
