// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "(collect cash)": [
  "(ನಗದು ಪಡೆಯಿರಿ)"
 ],
 "(online, not yet paid)": [
  "(ಆನ್‌ಲೈನ್, ಇನ್ನೂ ಪಾವತಿಸಿಲ್ಲ)"
 ],
 "(paid in cash)": [
  "(ನಗದು ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "(paid online)": [
  "(ಆನ್‌ಲೈನ್ ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "4-7 PM": [
  "ಸಂಜೆ 4-7"
 ],
 "8-11 AM": [
  "ಬೆಳಿಗ್ಗೆ 8-11"
 ],
 "All": [
  "ಎಲ್ಲಾ"
 ],
 "Amount": [
  "ಮೊತ್ತ"
 ],
 "Back": [
  "ಹಿಂದೆ"
 ],
 "Billed To": [
  "ಬಿಲ್ ಪಡೆಯುವವರು"
 ],
 "CANCELLED": [
  "ರದ್ದಾಗಿದೆ"
 ],
 "COD": [
  "ಸಿಓಡಿ"
 ],
 "CONFIRMED": [
  "ದೃಢಪಡಿಸಲಾಗಿದೆ"
 ],
 "Cancel": [
  "ರದ್ದುಮಾಡಿ"
 ],
 "Cancelled": [
  "ರದ್ದಾಗಿದೆ"
 ],
 "Cash on Delivery": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ"
 ],
 "Cash on Delivery · Pay {amount} at the door": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ · ಬಾಗಿಲಲ್ಲಿ ",
  [
   "amount"
  ],
  " ಪಾವತಿಸಿ"
 ],
 "Cash on Delivery · nothing to pay": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ · ಪಾವತಿಸಲು ಏನೂ ಇಲ್ಲ"
 ],
 "Catalogue": [
  "ಕ್ಯಾಟಲಾಗ್"
 ],
 "Clear search": [
  "ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ"
 ],
 "Close": [
  "ಮುಚ್ಚಿ"
 ],
 "Confirmed": [
  "ದೃಢಪಡಿಸಲಾಗಿದೆ"
 ],
 "Could not load this screen. Check your connection.": [
  "ಈ ಪರದೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ."
 ],
 "DELIVERED": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Dashboard": [
  "ಡ್ಯಾಶ್‌ಬೋರ್ಡ್"
 ],
 "Date": [
  "ದಿನಾಂಕ"
 ],
 "Delete": [
  "ಅಳಿಸಿ"
 ],
 "Delivered": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Delivery": [
  "ಡೆಲಿವರಿ"
 ],
 "Delivery Address": [
  "ಡೆಲಿವರಿ ವಿಳಾಸ"
 ],
 "Delivery Fee": [
  "ಡೆಲಿವರಿ ಶುಲ್ಕ"
 ],
 "Delivery Slot": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್"
 ],
 "Discount": [
  "ರಿಯಾಯಿತಿ"
 ],
 "Discount ({code})": [
  "ರಿಯಾಯಿತಿ (",
  [
   "code"
  ],
  ")"
 ],
 "Embedded page": [
  "ಒಳಸೇರಿಸಿದ ಪುಟ"
 ],
 "FREE": [
  "ಉಚಿತ"
 ],
 "Farm Fresh, Delivered on Time": [
  "ತೋಟದಿಂದ ತಾಜಾ, ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಡೆಲಿವರಿ"
 ],
 "Fresh vegetables & milk, on your schedule": [
  "ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು, ನಿಮ್ಮ ಸಮಯಕ್ಕೆ"
 ],
 "Home": [
  "ಮುಖಪುಟ"
 ],
 "Invalid": [
  "ಅಮಾನ್ಯ"
 ],
 "Invoice #{number}": [
  "ಇನ್‌ವಾಯ್ಸ್ #",
  [
   "number"
  ]
 ],
 "Invoice {number}": [
  "ಇನ್‌ವಾಯ್ಸ್ ",
  [
   "number"
  ]
 ],
 "Item": [
  "ವಸ್ತು"
 ],
 "Language": [
  "ಭಾಷೆ"
 ],
 "Loading": [
  "ಲೋಡ್ ಆಗುತ್ತಿದೆ"
 ],
 "Log out": [
  "ಲಾಗ್ ಔಟ್"
 ],
 "More": [
  "ಇನ್ನಷ್ಟು"
 ],
 "No address to navigate to": [
  "ದಾರಿ ತೋರಿಸಲು ವಿಳಾಸವಿಲ್ಲ"
 ],
 "No app on this phone can open {scheme} links": [
  "ಈ ಫೋನ್‌ನಲ್ಲಿ ಯಾವ ಆ್ಯಪ್ ಕೂಡ ",
  [
   "scheme"
  ],
  " ಲಿಂಕ್‌ಗಳನ್ನು ತೆರೆಯಲಾರದು"
 ],
 "No phone number to call": [
  "ಕರೆ ಮಾಡಲು ಫೋನ್ ಸಂಖ್ಯೆ ಇಲ್ಲ"
 ],
 "Not paid · nothing to pay": [
  "ಪಾವತಿಸಿಲ್ಲ · ಪಾವತಿಸಲು ಏನೂ ಇಲ್ಲ"
 ],
 "OK": [
  "ಸರಿ"
 ],
 "ONLINE": [
  "ಆನ್‌ಲೈನ್"
 ],
 "OUT FOR DELIVERY": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Online": [
  "ಆನ್‌ಲೈನ್"
 ],
 "Order #": [
  "ಆರ್ಡರ್ #"
 ],
 "Order #{number}": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ]
 ],
 "Order Placed": [
  "ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ"
 ],
 "Orders": [
  "ಆರ್ಡರ್‌ಗಳು"
 ],
 "Out For Delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out for Delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out for delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "PACKED": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "PAID": [
  "ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "PIN {pincode}": [
  "ಪಿನ್ ",
  [
   "pincode"
  ]
 ],
 "PLACED": [
  "ಆರ್ಡರ್ ಆಗಿದೆ"
 ],
 "Packed": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Paid Online": [
  "ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "Paid by cash · {amount}": [
  "ನಗದು ಪಾವತಿಸಲಾಗಿದೆ · ",
  [
   "amount"
  ]
 ],
 "Paid online": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "Payment": [
  "ಪಾವತಿ"
 ],
 "Payment pending": [
  "ಪಾವತಿ ಬಾಕಿ ಇದೆ"
 ],
 "Placed": [
  "ಆರ್ಡರ್ ಆಗಿದೆ"
 ],
 "Price": [
  "ಬೆಲೆ"
 ],
 "Profile": [
  "ಪ್ರೊಫೈಲ್"
 ],
 "Qty": [
  "ಪ್ರಮಾಣ"
 ],
 "Request failed ({status})": [
  "ವಿನಂತಿ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ],
 "Shop": [
  "ಖರೀದಿ"
 ],
 "Slot": [
  "ಸ್ಲಾಟ್"
 ],
 "Subtotal": [
  "ಉಪಮೊತ್ತ"
 ],
 "Summary": [
  "ಸಾರಾಂಶ"
 ],
 "TOTAL": [
  "ಒಟ್ಟು"
 ],
 "Tax": [
  "ತೆರಿಗೆ"
 ],
 "Thank you for shopping with RIDODID · {host}": [
  "RIDODID ನಲ್ಲಿ ಖರೀದಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು · ",
  [
   "host"
  ]
 ],
 "Thank you for shopping with RIDODID!": [
  "RIDODID ನಲ್ಲಿ ಖರೀದಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು!"
 ],
 "The page could not be loaded": [
  "ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "This is a computer-generated invoice.": [
  "ಇದು ಕಂಪ್ಯೂಟರ್‌ನಿಂದ ತಯಾರಾದ ಇನ್‌ವಾಯ್ಸ್."
 ],
 "Today Evening": [
  "ಇಂದು ಸಂಜೆ"
 ],
 "Tomorrow Morning": [
  "ನಾಳೆ ಬೆಳಿಗ್ಗೆ"
 ],
 "Total": [
  "ಒಟ್ಟು"
 ],
 "Total (Paid)": [
  "ಒಟ್ಟು (ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "Try again": [
  "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
 ],
 "Unit": [
  "ಘಟಕ"
 ],
 "Upload failed": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ"
 ],
 "Upload failed ({status})": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ]
};
