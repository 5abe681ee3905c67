// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "(collect cash)": [
  "(नकद लें)"
 ],
 "(online, not yet paid)": [
  "(ऑनलाइन, अभी भुगतान नहीं हुआ)"
 ],
 "(paid in cash)": [
  "(नकद भुगतान हो गया)"
 ],
 "(paid online)": [
  "(ऑनलाइन भुगतान हो गया)"
 ],
 "4-7 PM": [
  "शाम 4-7 बजे"
 ],
 "8-11 AM": [
  "सुबह 8-11 बजे"
 ],
 "All": [
  "सभी"
 ],
 "Amount": [
  "राशि"
 ],
 "Back": [
  "वापस"
 ],
 "Billed To": [
  "बिल पाने वाले"
 ],
 "CANCELLED": [
  "रद्द हुआ"
 ],
 "COD": [
  "सीओडी"
 ],
 "CONFIRMED": [
  "पक्का हुआ"
 ],
 "Cancel": [
  "रद्द करें"
 ],
 "Cancelled": [
  "रद्द हुआ"
 ],
 "Cash on Delivery": [
  "कैश ऑन डिलीवरी"
 ],
 "Cash on Delivery · Pay {amount} at the door": [
  "कैश ऑन डिलीवरी · दरवाज़े पर ",
  [
   "amount"
  ],
  " दें"
 ],
 "Cash on Delivery · nothing to pay": [
  "कैश ऑन डिलीवरी · कुछ भुगतान नहीं करना"
 ],
 "Catalogue": [
  "सूची"
 ],
 "Clear search": [
  "खोज साफ़ करें"
 ],
 "Close": [
  "बंद करें"
 ],
 "Confirmed": [
  "पक्का हुआ"
 ],
 "Could not load this screen. Check your connection.": [
  "यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचें।"
 ],
 "DELIVERED": [
  "डिलीवर हुआ"
 ],
 "Dashboard": [
  "डैशबोर्ड"
 ],
 "Date": [
  "तारीख"
 ],
 "Delete": [
  "हटाएँ"
 ],
 "Delivered": [
  "डिलीवर हुआ"
 ],
 "Delivery": [
  "डिलीवरी"
 ],
 "Delivery Address": [
  "डिलीवरी का पता"
 ],
 "Delivery Fee": [
  "डिलीवरी शुल्क"
 ],
 "Delivery Slot": [
  "डिलीवरी स्लॉट"
 ],
 "Discount": [
  "छूट"
 ],
 "Discount ({code})": [
  "छूट (",
  [
   "code"
  ],
  ")"
 ],
 "Embedded page": [
  "एम्बेड किया गया पेज"
 ],
 "FREE": [
  "मुफ़्त"
 ],
 "Farm Fresh, Delivered on Time": [
  "खेत से ताज़ा, समय पर डिलीवरी"
 ],
 "Fresh vegetables & milk, on your schedule": [
  "ताज़ी सब्ज़ियाँ और दूध, आपके समय पर"
 ],
 "Home": [
  "होम"
 ],
 "Invalid": [
  "अमान्य"
 ],
 "Invoice #{number}": [
  "बिल #",
  [
   "number"
  ]
 ],
 "Invoice {number}": [
  "बिल ",
  [
   "number"
  ]
 ],
 "Item": [
  "सामान"
 ],
 "Language": [
  "भाषा"
 ],
 "Loading": [
  "लोड हो रहा है"
 ],
 "Log out": [
  "लॉग आउट"
 ],
 "More": [
  "और"
 ],
 "No address to navigate to": [
  "रास्ता दिखाने के लिए कोई पता नहीं है"
 ],
 "No app on this phone can open {scheme} links": [
  "इस फ़ोन पर कोई ऐप ",
  [
   "scheme"
  ],
  " लिंक नहीं खोल सकता"
 ],
 "No phone number to call": [
  "कॉल करने के लिए कोई फ़ोन नंबर नहीं है"
 ],
 "Not paid · nothing to pay": [
  "भुगतान नहीं हुआ · कुछ भुगतान नहीं करना"
 ],
 "OK": [
  "ठीक है"
 ],
 "ONLINE": [
  "ऑनलाइन"
 ],
 "OUT FOR DELIVERY": [
  "डिलीवरी के लिए निकला"
 ],
 "Online": [
  "ऑनलाइन"
 ],
 "Order #": [
  "ऑर्डर #"
 ],
 "Order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ]
 ],
 "Order Placed": [
  "ऑर्डर हो गया"
 ],
 "Orders": [
  "ऑर्डर"
 ],
 "Out For Delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out for Delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out for delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "PACKED": [
  "पैक हुआ"
 ],
 "PAID": [
  "भुगतान हो गया"
 ],
 "PIN {pincode}": [
  "पिन ",
  [
   "pincode"
  ]
 ],
 "PLACED": [
  "ऑर्डर हुआ"
 ],
 "Packed": [
  "पैक हुआ"
 ],
 "Paid Online": [
  "ऑनलाइन भुगतान किया"
 ],
 "Paid by cash · {amount}": [
  "नकद भुगतान हो गया · ",
  [
   "amount"
  ]
 ],
 "Paid online": [
  "ऑनलाइन भुगतान हो गया"
 ],
 "Payment": [
  "भुगतान"
 ],
 "Payment pending": [
  "भुगतान बाकी है"
 ],
 "Placed": [
  "ऑर्डर हुआ"
 ],
 "Price": [
  "कीमत"
 ],
 "Profile": [
  "प्रोफ़ाइल"
 ],
 "Qty": [
  "मात्रा"
 ],
 "Request failed ({status})": [
  "अनुरोध विफल (",
  [
   "status"
  ],
  ")"
 ],
 "Shop": [
  "खरीदें"
 ],
 "Slot": [
  "स्लॉट"
 ],
 "Subtotal": [
  "उप-योग"
 ],
 "Summary": [
  "सारांश"
 ],
 "TOTAL": [
  "कुल"
 ],
 "Tax": [
  "कर"
 ],
 "Thank you for shopping with RIDODID · {host}": [
  "RIDODID से खरीदारी के लिए धन्यवाद · ",
  [
   "host"
  ]
 ],
 "Thank you for shopping with RIDODID!": [
  "RIDODID से खरीदारी के लिए धन्यवाद!"
 ],
 "The page could not be loaded": [
  "पेज लोड नहीं हो सका"
 ],
 "This is a computer-generated invoice.": [
  "यह कंप्यूटर से बना बिल है।"
 ],
 "Today Evening": [
  "आज शाम"
 ],
 "Tomorrow Morning": [
  "कल सुबह"
 ],
 "Total": [
  "कुल"
 ],
 "Total (Paid)": [
  "कुल (भुगतान हो गया)"
 ],
 "Try again": [
  "फिर से कोशिश करें"
 ],
 "Unit": [
  "इकाई"
 ],
 "Upload failed": [
  "अपलोड नहीं हुआ"
 ],
 "Upload failed ({status})": [
  "अपलोड नहीं हुआ (",
  [
   "status"
  ],
  ")"
 ]
};
