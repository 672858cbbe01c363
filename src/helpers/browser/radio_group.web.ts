/*
 * Gives a group of radio buttons its keyboard behaviour by working on the page's elements
 * directly. One effect sets the Tab stop after each render; the other listens on the group's root
 * and turns keys into focus and clicks, so a choice goes through the button's own press handling.
 */
import { useEffect, type RefObject } from "react";
import type { HostInstance } from "react-native";

const steps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

function radiosOf(group: RefObject<HostInstance | null>): HTMLElement[] {
  const root = group.current as unknown as HTMLElement | null;
  return root === null ? [] : Array.from(root.querySelectorAll<HTMLElement>('[role="radio"]'));
}

export function useRadioGroupKeys(group: RefObject<HostInstance | null>): void {
  // After every drawing: the chosen button is the group's one Tab stop (the first, if none is).
  useEffect(() => {
    const radios = radiosOf(group);
    const chosen = radios.find((radio) => radio.getAttribute("aria-checked") === "true");
    for (const radio of radios) radio.tabIndex = radio === (chosen ?? radios[0]) ? 0 : -1;
  });

  useEffect(() => {
    const root = group.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const radios = radiosOf(group);
      const at = radios.indexOf(event.target as HTMLElement);
      const radio = radios[at];
      // A key pressed on anything but a radio gives index -1, hence no radio, and keeps its usual
      // effect.
      if (radio === undefined) return;
      if (event.key === " ") {
        event.preventDefault();
        radio.click();
        return;
      }
      const step = steps[event.key];
      if (step === undefined) return;
      event.preventDefault();
      // Adding the length keeps the index from going negative: of three, up from 0 gives (0 - 1 +
      // 3) % 3 = 2.
      const next = radios[(at + step + radios.length) % radios.length];
      next?.focus();
      next?.click();
    };
    root.addEventListener("keydown", onKeyDown);
    return () => root.removeEventListener("keydown", onKeyDown);
  }, [group]);
}
