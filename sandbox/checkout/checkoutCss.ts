// Served as a file so the page needs neither inline styles nor scripts under its content policy.
export const checkoutCss = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#0b3d2e;color:#1b1b1b;min-height:100vh;display:flex;justify-content:center}
main{width:100%;max-width:440px;background:#fff;min-height:100vh;padding:20px 18px 28px}
header{display:flex;justify-content:space-between;align-items:center;margin-bottom:16px}
.brand{font-weight:800;font-size:22px;color:#0b3d2e;letter-spacing:.5px}
.brand span{color:#8a5a00}
.secure{font-size:13px;color:#2e7d32}
.cover{width:100%;height:auto;border-radius:12px;display:block;margin-bottom:12px}
.label{margin:10px 0 2px;font-size:12px;text-transform:uppercase;color:#6b6b6b;letter-spacing:.6px}
h1{margin:0;font-size:19px;line-height:1.3}
.amount{margin:0;font-size:30px;font-weight:800;color:#0b3d2e}
.ref{margin:8px 0 0;font-family:ui-monospace,Menlo,monospace;font-size:12px;color:#555;word-break:break-all}
.error{background:#fdecea;color:#b71c1c;border-radius:10px;padding:10px 12px;margin:14px 0 0;font-size:14px}
.notice{background:#e8f5e9;color:#1b5e20;border-radius:10px;padding:12px;margin:16px 0;font-size:15px}
fieldset{border:0;margin:18px 0 0;padding:0}
legend{font-weight:700;margin-bottom:8px}
.method{display:flex;align-items:center;gap:10px;border:1px solid #d7d7d7;border-radius:12px;padding:12px;margin-bottom:8px;font-size:16px}
.method input{width:20px;height:20px;accent-color:#0b3d2e}
.field{display:block;font-weight:700;margin:14px 0 6px}
input[type=tel]{width:100%;font-size:16px;padding:12px;border:1px solid #bdbdbd;border-radius:12px}
button,.button{display:block;width:100%;font-size:17px;font-weight:700;padding:14px;border-radius:12px;border:0;margin-top:12px;text-align:center;text-decoration:none;cursor:pointer}
.pay{background:#0b3d2e;color:#fff}
.fail{background:#fff;color:#c62828;border:2px solid #c62828}
.pending{background:#fff;color:#a84a00;border:2px solid #a84a00}
footer{margin-top:22px;font-size:12px;color:#666;text-align:center}
`;
