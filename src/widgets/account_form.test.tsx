/*
 * Renders the login, registration and change-password screens and checks them through labels,
 * roles and the navigation stack. One table drives the masking and inert-button tests, so a form
 * added there gets both; the links between login and registration have their own cases.
 */
import { screen, userEvent } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { LoginScreen } from "@/screens/login_screen";
import { RegisterScreen } from "@/screens/register_screen";
import { ChangePassword } from "@/screens/reset_password";
import { renderScreen } from "@/test/render";

/**
 * Must equal the accessibility labels in `SocialSignInRow`, since the buttons are found by name.
 */
const social = ["Sign in with Facebook", "Sign in with Twitter", "Sign in with Google"];

// The three forms built from these pieces: their fields, and the buttons that do nothing.
const forms: {
  form: string;
  ui: ReactElement;
  fields: [label: string, hidden: boolean][];
  inert: string[];
}[] = [
  {
    form: "login",
    ui: <LoginScreen />,
    fields: [
      ["Email", false],
      ["Password", true],
    ],
    inert: ["Login", ...social],
  },
  {
    form: "registration",
    ui: <RegisterScreen />,
    fields: [
      ["Email", false],
      ["Password", true],
      ["Confirm Password", true],
    ],
    inert: ["Registration", ...social],
  },
  {
    form: "change password",
    ui: <ChangePassword />,
    fields: [
      ["Enter Old Password", true],
      ["Enter New Password", true],
      ["Enter Repeat Password", true],
    ],
    inert: ["Update Password"],
  },
];

describe("the account forms", () => {
  it.each(forms)("$form: only the password fields hide their text", async ({ ui, fields }) => {
    await renderScreen(ui);
    for (const [label, hidden] of fields) {
      // A string label matches whole, so "Password" does not also find "Confirm Password".
      expect(screen.getByLabelText(label)).toHaveProp("secureTextEntry", hidden);
    }
  });

  it.each(forms)("$form: its buttons open nothing", async ({ ui, inert }) => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(ui);
    // Registration has two matches and change password three, so the first is taken; a
    // single-match query would throw.
    await user.type(screen.getAllByLabelText(/Password/)[0]!, "hunter2");
    for (const name of inert) await user.press(screen.getByRole("button", { name }));
    // Checked once after all the presses: a page pushed by any of them would still follow "test".
    expect(stack()).toEqual(["test"]);
  });

  it.each([
    { form: "login", ui: <LoginScreen />, tap: "  Registration", opens: "register-screen" },
    { form: "registration", ui: <RegisterScreen />, tap: " Login", opens: "login-screen" },
  ])("$form: $tap opens $opens on top of it", async ({ ui, tap, opens }) => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(ui, { under: "login-screen" });
    // The tappable text keeps its leading blanks; the button is named by its words.
    expect(screen.getByText(tap, { normalizer: (text) => text })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: tap.trim() }));
    // With `login-screen` already at the bottom, the registration case expects a second one on
    // top: login-screen, test, login-screen.
    expect(stack()).toEqual(["login-screen", "test", opens]);
  });
});
