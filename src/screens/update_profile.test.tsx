/*
 * Covers the profile form: the password's eye button, the fields it must leave alone, and a "Save"
 * that has no effect. Each test renders the form with `hidePassword` false, which only seeds the
 * form's state; after that the eye button alone changes it.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { UpdateProfile } from "./update_profile";

describe("UpdateProfile", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("hides and shows the password with the eye button, keeping what was typed", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderScreen(<UpdateProfile hidePassword={false} />);
    const password = screen.getByLabelText("Password");
    const eye = screen.getByRole("switch", { name: "Password visibility" });
    // The label and the placeholder must lead to the same input, so the later checks concern the
    // field that shows the asterisks.
    expect(screen.getByPlaceholderText("********")).toBe(password);

    await user.type(password, "s3cret");
    expect(password).toHaveProp("secureTextEntry", false);
    // The switch is checked while the text is hidden, so "on" means hidden, not visible.
    expect(eye).not.toBeChecked();

    await user.press(eye);
    expect(password).toHaveProp("secureTextEntry", true);
    expect(eye).toBeChecked();
    expect(password).toHaveDisplayValue("s3cret");

    await user.press(eye);
    expect(password).toHaveProp("secureTextEntry", false);
    expect(eye).not.toBeChecked();
    expect(password).toHaveDisplayValue("s3cret");
  });

  it("has the eye button on the password field only, and no other field hides its text", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderScreen(<UpdateProfile hidePassword={false} />);
    // Hides the password first; otherwise the loop would pass even if the other fields followed
    // the same state.
    await user.press(screen.getByRole("switch", { name: "Password visibility" }));
    expect(screen.getAllByRole("switch")).toHaveLength(1);
    for (const label of ["Full Name", "E-mail", "Location"]) {
      expect(screen.getByLabelText(label)).toHaveProp("secureTextEntry", false);
    }
  });

  it("saves nothing and opens nothing", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderScreen(<UpdateProfile hidePassword={false} />);
    await user.type(screen.getByLabelText("Full Name"), "Anna");
    await user.press(screen.getByRole("button", { name: "Save" }));
    // Rendered without `under`, the stack holds just the tested page, so any opened route would
    // add an entry.
    expect(stack()).toEqual(["test"]);
    expect(screen.getByLabelText("Full Name")).toHaveDisplayValue("Anna");
  });
});
