import { useState } from "react";

import { LogOutDialog } from "@/widgets/log_out_dialog";
import { MemberMenu } from "@/widgets/member_menu";
import { PageFrame } from "@/widgets/page_frame";

/**
 * The member's dashboard: the member menu under the blue title bar, whose back opens a new home
 * screen. Its "Logout" asks first; both answers only close the question (there is no account).
 */
export function DashboardScreen() {
  const [logoutOpen, setLogoutOpen] = useState(false);
  const _logoutConfirm = () => setLogoutOpen(true);
  const closeLogout = () => setLogoutOpen(false);

  return (
    <PageFrame
      title="Dashboard"
      back="home"
      overlays={
        <LogOutDialog
          visible={logoutOpen}
          onDismiss={closeLogout}
          title="Are you sure ?"
          content="Do you want to logout from App"
        />
      }
    >
      <MemberMenu onLogout={_logoutConfirm} />
    </PageFrame>
  );
}
