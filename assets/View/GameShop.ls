{
 "format": "stall-scene/1",
 "root": {
  "id": 1,
  "type": "Scene",
  "props": {
   "width": 1920,
   "height": 1080
  },
  "children": [
   {
    "id": 2,
    "type": "Box",
    "name": "UI_Back",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "height": 660
    },
    "children": [
     {
      "id": 3,
      "type": "Image",
      "name": "back_img",
      "var": true,
      "props": {
       "x": 0,
       "y": 0,
       "left": 0,
       "right": 0,
       "height": 660,
       "skin": "UI/wall/wall1_2.png",
       "sizeGrid": "0,0,0,1800,1"
      }
     },
     {
      "id": 4,
      "type": "Image",
      "name": "back_Ht",
      "var": true,
      "props": {
       "x": 0,
       "y": 420,
       "width": 1920,
       "height": 120,
       "visible": false
      }
     },
     {
      "id": 5,
      "type": "Image",
      "name": "back_Ht2",
      "var": true,
      "props": {
       "x": 0,
       "y": 420,
       "width": 1920,
       "height": 120
      }
     },
     {
      "id": 6,
      "type": "Image",
      "name": "back_Ht3",
      "var": true,
      "props": {
       "x": 0,
       "y": 96,
       "left": 0,
       "right": 0,
       "height": 56,
       "skin": "UI/wall/wall2_1.png",
       "sizeGrid": "0,0,0,0,1",
       "visible": false
      }
     },
     {
      "id": 7,
      "type": "Image",
      "name": "back_Ht4",
      "var": true,
      "props": {
       "x": 0,
       "y": 420,
       "left": 0,
       "right": 0,
       "height": 120,
       "skin": "UI/wall/wall2_2.png",
       "sizeGrid": "0,0,0,0,1",
       "visible": false
      }
     },
     {
      "id": 8,
      "type": "Image",
      "name": "wallL",
      "var": true,
      "props": {
       "y": 0,
       "right": -1145,
       "width": 1300,
       "height": 600,
       "skin": "UI/wall/wallL.png"
      }
     }
    ]
   },
   {
    "id": 9,
    "type": "Box",
    "name": "Prop_UI",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    },
    "children": [
     {
      "id": 10,
      "type": "Image",
      "name": "will_F",
      "var": true,
      "props": {
       "x": 0,
       "y": 640,
       "left": 0,
       "right": 0,
       "top": 640,
       "bottom": 0,
       "skin": "UI/Game/desk.png",
       "sizeGrid": "40,40,40,40,1"
      }
     },
     {
      "id": 11,
      "type": "Image",
      "name": "desk",
      "var": true,
      "props": {
       "x": 577,
       "y": 530,
       "left": 577,
       "right": 0,
       "height": 150,
       "skin": "UI/Game/counter.png",
       "sizeGrid": "30,60,40,60,1"
      }
     },
     {
      "id": 12,
      "type": "Image",
      "name": "Desk_Auto",
      "var": true,
      "props": {
       "y": 522,
       "right": 110,
       "width": 110,
       "height": 160,
       "skin": "UI/Game/deskEnd.png"
      }
     },
     {
      "id": 13,
      "type": "Image",
      "name": "wallR",
      "var": true,
      "props": {
       "y": 0,
       "right": -1245,
       "width": 1300,
       "height": 670,
       "skin": "UI/wall/wallR.png"
      }
     },
     {
      "id": 14,
      "type": "Image",
      "props": {
       "x": 80,
       "y": 1060,
       "width": 120,
       "height": 330,
       "anchorX": 0.5,
       "anchorY": 1,
       "skin": "UI/Game/rou.png"
      }
     },
     {
      "id": 15,
      "type": "Image",
      "props": {
       "x": 792,
       "y": 951,
       "width": 330,
       "height": 196,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/ban.png"
      }
     },
     {
      "id": 16,
      "type": "Image",
      "props": {
       "x": 1560,
       "y": 945,
       "width": 140,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/tdBoard.png"
      }
     },
     {
      "id": 17,
      "type": "Image",
      "props": {
       "x": 1150,
       "y": 743,
       "width": 160,
       "height": 80,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/zhi.png"
      }
     },
     {
      "id": 18,
      "type": "Image",
      "props": {
       "x": 1295,
       "y": 743,
       "width": 160,
       "height": 80,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/zhi.png"
      }
     },
     {
      "id": 19,
      "type": "Image",
      "props": {
       "x": 1440,
       "y": 743,
       "width": 160,
       "height": 80,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/zhi.png"
      }
     },
     {
      "id": 20,
      "type": "Image",
      "name": "Pen_Rou",
      "var": true,
      "props": {
       "x": 320,
       "y": 995,
       "width": 130,
       "height": 96,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/KaoRou/0.png"
      }
     },
     {
      "id": 21,
      "type": "Image",
      "name": "Pen_HG",
      "var": true,
      "props": {
       "x": 995,
       "y": 945,
       "width": 110,
       "height": 92,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/HuanGua/0.png"
      }
     },
     {
      "id": 22,
      "type": "Image",
      "name": "Pen_SL",
      "var": true,
      "props": {
       "x": 1110,
       "y": 945,
       "width": 110,
       "height": 92,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/ShaLa/0.png"
      }
     },
     {
      "id": 23,
      "type": "Image",
      "name": "Pen_TD",
      "var": true,
      "props": {
       "x": 1420,
       "y": 945,
       "width": 110,
       "height": 92,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/TuDou/0.png"
      }
     },
     {
      "id": 24,
      "type": "Image",
      "name": "MO_1",
      "var": true,
      "props": {
       "x": 1295,
       "y": 739,
       "width": 140,
       "height": 56,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/juan.png"
      }
     },
     {
      "id": 25,
      "type": "Image",
      "name": "ShuTiao_Get",
      "var": true,
      "props": {
       "x": 1862,
       "y": 933,
       "width": 80,
       "height": 104,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/shutiao/st1.png",
       "visible": false
      }
     }
    ]
   },
   {
    "id": 26,
    "type": "Box",
    "name": "Icon_UI",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    },
    "children": [
     {
      "id": 27,
      "type": "Image",
      "name": "MianT",
      "var": true,
      "props": {
       "x": 480,
       "y": 955,
       "width": 190,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/1_1.png"
      },
      "children": [
       {
        "id": 28,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 95,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 29,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 95,
         "y": 146,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 30,
          "type": "Label",
          "name": "Lab_miant",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 31,
      "type": "Image",
      "name": "MianB_IMG",
      "var": true,
      "props": {
       "x": 792,
       "y": 945,
       "width": 240,
       "height": 140,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/ShopUP/0.png"
      },
      "children": [
       {
        "id": 32,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 120,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 33,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 120,
         "y": 136,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 34,
          "type": "Label",
          "name": "Lab_piza",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 35,
      "type": "Image",
      "name": "FanQie",
      "var": true,
      "props": {
       "x": 195,
       "y": 865,
       "width": 90,
       "height": 190,
       "anchorX": 0.5,
       "anchorY": 0,
       "skin": "UI/Game/ji_0.png"
      },
      "children": [
       {
        "id": 36,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 45,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 37,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 95,
         "y": 60,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 38,
          "type": "Label",
          "name": "Lab_Fq",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 39,
      "type": "Image",
      "name": "Dao_img",
      "var": true,
      "props": {
       "x": 283,
       "y": 762,
       "width": 70,
       "height": 190,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/7_1.png"
      },
      "children": [
       {
        "id": 40,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 72,
         "y": 80,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 90,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 41,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 62,
         "y": 150,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 42,
          "type": "Label",
          "name": "Lab_dao",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 43,
      "type": "Image",
      "name": "AutoJi",
      "var": true,
      "props": {
       "x": 85,
       "y": 930,
       "width": 150,
       "height": 200,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/z1.png"
      },
      "children": [
       {
        "id": 44,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 75,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 45,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 75,
         "y": -118,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 46,
          "type": "Label",
          "name": "Lab_Autoji",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 47,
      "type": "Image",
      "name": "Piza_kao",
      "var": true,
      "props": {
       "x": 1265,
       "y": 950,
       "width": 176,
       "height": 190,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/bin/kp.png"
      },
      "children": [
       {
        "id": 48,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 88,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 49,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 88,
         "y": 186,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 50,
          "type": "Label",
          "name": "Lab_kpiza",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 51,
      "type": "Image",
      "name": "DaiZhi",
      "var": true,
      "props": {
       "x": 1572,
       "y": 721,
       "width": 112,
       "height": 136,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/0_2.png"
      },
      "children": [
       {
        "id": 52,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 56,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 53,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 56,
         "y": 132,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 54,
          "type": "Label",
          "name": "Lab_dbd",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 55,
      "type": "Image",
      "name": "TuDouImg",
      "var": true,
      "props": {
       "x": 1560,
       "y": 940,
       "width": 110,
       "height": 94,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/2.png"
      },
      "children": [
       {
        "id": 56,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 55,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 57,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 49,
         "y": 90,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 58,
          "type": "Label",
          "name": "Lab_tudou",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 59,
      "type": "Image",
      "name": "TudouG",
      "var": true,
      "props": {
       "x": 1720,
       "y": 945,
       "width": 160,
       "height": 150,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/g1.png"
      },
      "children": [
       {
        "id": 60,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 80,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 61,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 86,
         "y": 146,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 62,
          "type": "Label",
          "name": "Lab_zhaguo",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 63,
      "type": "Image",
      "name": "shutiao",
      "var": true,
      "props": {
       "x": 1780,
       "y": 725,
       "width": 110,
       "height": 130,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/ShopUP/st.png"
      },
      "children": [
       {
        "id": 64,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 55,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 65,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 55,
         "y": 105,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 66,
          "type": "Label",
          "name": "Lab_shutiao",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 67,
      "type": "Image",
      "name": "WaterJq",
      "var": true,
      "props": {
       "x": 150,
       "y": 640,
       "width": 240,
       "height": 300,
       "anchorX": 0.5,
       "anchorY": 1,
       "skin": "UI/water/qs.png"
      },
      "children": [
       {
        "id": 68,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 120,
         "y": 58,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 69,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 120,
         "y": 296,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 70,
          "type": "Label",
          "name": "Lab_waterjq",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 71,
      "type": "Image",
      "name": "Cpu_k1",
      "var": true,
      "props": {
       "x": 312,
       "y": 590,
       "width": 70,
       "height": 100,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/water/d.png"
      },
      "children": [
       {
        "id": 72,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 35,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 73,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 127,
         "y": 144.5,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 74,
          "type": "Label",
          "name": "Lab_cpu",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 75,
      "type": "Image",
      "name": "water",
      "var": true,
      "props": {
       "x": 985,
       "y": 725,
       "width": 130,
       "height": 110,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/ShopUP/7.png"
      },
      "children": [
       {
        "id": 76,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 65,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 77,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 65,
         "y": 106,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 78,
          "type": "Label",
          "name": "Lab_water",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 79,
      "type": "Image",
      "name": "Fanshu",
      "var": true,
      "props": {
       "x": 800,
       "y": 725,
       "width": 150,
       "height": 110,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/ShopUP/3.png"
      },
      "children": [
       {
        "id": 80,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 75,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 81,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 85,
         "y": 98,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 82,
          "type": "Label",
          "name": "Lab_fanshu",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 83,
      "type": "Image",
      "name": "staff",
      "var": true,
      "props": {
       "x": 450,
       "y": 650,
       "width": 220,
       "height": 380,
       "anchorX": 0.5,
       "anchorY": 1,
       "skin": "Ani/staff/Auto.png"
      },
      "children": [
       {
        "id": 84,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 110,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 85,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 110,
         "y": 250,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 86,
          "type": "Label",
          "name": "Lab_staff",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 87,
      "type": "Image",
      "name": "Werlong",
      "var": true,
      "props": {
       "x": 645,
       "y": 250,
       "width": 100,
       "height": 110,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/xt.png"
      },
      "children": [
       {
        "id": 88,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 50,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 89,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 50,
         "y": 106,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 90,
          "type": "Label",
          "name": "Lab_xiaotou",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 91,
      "type": "Image",
      "name": "Cake",
      "var": true,
      "props": {
       "x": 650,
       "y": 725,
       "width": 86,
       "height": 76,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/Game/cock.png"
      },
      "children": [
       {
        "id": 92,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 43,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 93,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 33,
         "y": 72,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 94,
          "type": "Label",
          "name": "Lab_cake",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 95,
      "type": "Image",
      "name": "Img_C",
      "var": true,
      "props": {
       "y": 320,
       "right": 160,
       "width": 120,
       "height": 120,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/ShopUP/c.png"
      },
      "children": [
       {
        "id": 96,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 60,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 97,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 65,
         "y": 116,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 98,
          "type": "Label",
          "name": "Lab_chui",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     },
     {
      "id": 99,
      "type": "Image",
      "name": "Img_S",
      "var": true,
      "props": {
       "x": 1560,
       "y": 190,
       "width": 120,
       "height": 120,
       "anchorX": 0.5,
       "anchorY": 0.5,
       "skin": "UI/ShopUP/s.png"
      },
      "children": [
       {
        "id": 100,
        "type": "Image",
        "name": "Arrow",
        "props": {
         "x": 60,
         "y": -6,
         "width": 56,
         "height": 64,
         "pivotX": 28,
         "pivotY": 64,
         "rotation": 0,
         "skin": "UI/ShopUP/jt.png",
         "mouseEnabled": true
        }
       },
       {
        "id": 101,
        "type": "Image",
        "name": "Tag",
        "props": {
         "x": 55,
         "y": 116,
         "width": 150,
         "height": 60,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/ShopUP/b_0.png",
         "mouseEnabled": true
        },
        "components": [
         {
          "builtin": "Animator",
          "props": {
           "controller": "UIAni/ShopUP_b.mcc"
          }
         }
        ],
        "children": [
         {
          "id": 102,
          "type": "Label",
          "name": "Lab_shua",
          "var": true,
          "props": {
           "x": 0,
           "y": 0,
           "width": 150,
           "height": 54,
           "fontSize": 34,
           "color": "#fffdf7",
           "bold": true,
           "stroke": 5,
           "strokeColor": "#4a2617",
           "align": "center",
           "valign": "middle",
           "text": "$0"
          }
         }
        ]
       }
      ]
     }
    ]
   },
   {
    "id": 103,
    "type": "Image",
    "name": "Img_tou",
    "var": true,
    "props": {
     "x": 645,
     "y": 430,
     "width": 120,
     "height": 120,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "skin": "UI/ShopUP/6.png"
    },
    "children": [
     {
      "id": 104,
      "type": "Label",
      "name": "Toulab",
      "var": true,
      "props": {
       "color": "#fffdf7",
       "bold": true,
       "stroke": 5,
       "strokeColor": "#4a2617",
       "align": "center",
       "valign": "middle",
       "x": -20,
       "y": 118,
       "width": 160,
       "height": 44,
       "fontSize": 32,
       "text": "剩0天"
      }
     }
    ]
   },
   {
    "id": 105,
    "type": "Image",
    "name": "Img_qi",
    "var": true,
    "props": {
     "x": 1560,
     "y": 420,
     "width": 120,
     "height": 120,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "skin": "UI/ShopUP/4.png"
    },
    "children": [
     {
      "id": 106,
      "type": "Label",
      "name": "TouQi",
      "var": true,
      "props": {
       "color": "#fffdf7",
       "bold": true,
       "stroke": 5,
       "strokeColor": "#4a2617",
       "align": "center",
       "valign": "middle",
       "x": -20,
       "y": 118,
       "width": 160,
       "height": 44,
       "fontSize": 32,
       "text": "剩0天"
      }
     }
    ]
   },
   {
    "id": 107,
    "type": "Image",
    "name": "wall_img",
    "var": true,
    "props": {
     "x": 1110,
     "y": 310,
     "width": 700,
     "height": 390,
     "anchorX": 0.5,
     "anchorY": 0.5,
     "skin": "UI/ShopUP/1.png",
     "visible": false
    },
    "children": [
     {
      "id": 108,
      "type": "Label",
      "name": "Wall_Lab",
      "var": true,
      "props": {
       "x": 56,
       "y": 70,
       "width": 588,
       "height": 180,
       "fontSize": 36,
       "leading": 12,
       "color": "#3a1f12",
       "wordWrap": true,
       "align": "left",
       "valign": "middle",
       "text": ""
      }
     },
     {
      "id": 109,
      "type": "Label",
      "name": "Wall_much",
      "var": true,
      "props": {
       "x": 56,
       "y": 278,
       "width": 300,
       "height": 70,
       "fontSize": 56,
       "color": "#f4b630",
       "bold": true,
       "stroke": 7,
       "strokeColor": "#4a2617",
       "align": "left",
       "valign": "middle",
       "text": "$0"
      }
     },
     {
      "id": 110,
      "type": "Image",
      "name": "Img_buy",
      "var": true,
      "props": {
       "x": 414,
       "y": 266,
       "width": 230,
       "height": 96,
       "skin": "UI/ShopUP/2.png"
      }
     }
    ]
   },
   {
    "id": 111,
    "type": "Box",
    "name": "UI_top",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "mouseThrough": true
    },
    "children": [
     {
      "id": 112,
      "type": "Image",
      "name": "day",
      "var": true,
      "props": {
       "x": 12,
       "y": 58,
       "width": 132,
       "height": 76,
       "pivotY": 38,
       "skin": "UI/ShopUP/day.png"
      },
      "children": [
       {
        "id": 113,
        "type": "Label",
        "name": "Lab_Day",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "align": "center",
         "valign": "middle",
         "x": 64,
         "y": 14,
         "width": 64,
         "height": 48,
         "fontSize": 36,
         "text": "1"
        }
       }
      ]
     },
     {
      "id": 114,
      "type": "Image",
      "name": "Time",
      "var": true,
      "props": {
       "x": 152,
       "y": 58,
       "width": 218,
       "height": 76,
       "pivotY": 38,
       "skin": "UI/ShopUP/goal.png"
      },
      "children": [
       {
        "id": 115,
        "type": "Label",
        "name": "Lab_mubiao",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "align": "center",
         "valign": "middle",
         "x": 62,
         "y": 14,
         "width": 148,
         "height": 48,
         "fontSize": 28,
         "text": "目标:100万"
        }
       }
      ]
     },
     {
      "id": 116,
      "type": "Box",
      "name": "Cake_Show",
      "var": true,
      "props": {
       "x": 386,
       "y": 58,
       "width": 232,
       "height": 76,
       "pivotY": 38,
       "visible": false
      },
      "children": [
       {
        "id": 117,
        "type": "Image",
        "props": {
         "x": 0,
         "y": 0,
         "width": 232,
         "height": 76,
         "skin": "UI/ShopUP/plate.png"
        }
       },
       {
        "id": 118,
        "type": "Image",
        "name": "Cake_Img",
        "var": true,
        "props": {
         "x": 79,
         "y": 38,
         "width": 70,
         "height": 62,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/Game/cock.png"
        }
       },
       {
        "id": 119,
        "type": "Label",
        "name": "cake_much",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "align": "center",
         "valign": "middle",
         "x": 120,
         "y": 14,
         "width": 100,
         "height": 48,
         "fontSize": 40,
         "text": "0"
        }
       }
      ]
     },
     {
      "id": 120,
      "type": "Image",
      "name": "GoldImg",
      "var": true,
      "props": {
       "x": 489,
       "y": 58,
       "width": 294,
       "height": 76,
       "pivotX": 108,
       "pivotY": 38,
       "skin": "UI/Game/jinb.png"
      },
      "children": [
       {
        "id": 121,
        "type": "Image",
        "name": "Glod_UI",
        "var": true,
        "props": {
         "x": 38,
         "y": 38,
         "width": 58,
         "height": 58,
         "anchorX": 0.5,
         "anchorY": 0.5,
         "skin": "UI/gold/2.png"
        }
       },
       {
        "id": 122,
        "type": "Label",
        "name": "Lab_JB",
        "var": true,
        "props": {
         "color": "#fffdf7",
         "bold": true,
         "stroke": 5,
         "strokeColor": "#4a2617",
         "align": "left",
         "valign": "middle",
         "x": 70,
         "y": 14,
         "width": 220,
         "height": 48,
         "fontSize": 46,
         "text": "0"
        }
       }
      ]
     },
     {
      "id": 123,
      "type": "Image",
      "name": "Btn_Close",
      "var": true,
      "props": {
       "x": 679,
       "y": 58,
       "width": 84,
       "height": 88,
       "anchorX": 0,
       "anchorY": 0.5,
       "skin": "MainPack/All/fan.png"
      }
     }
    ]
   },
   {
    "id": 124,
    "type": "Image",
    "name": "backMask",
    "var": true,
    "props": {
     "x": 0,
     "y": 0,
     "left": 0,
     "right": 0,
     "top": 0,
     "bottom": 0,
     "skin": "atlas/comp/html.png",
     "alpha": 0,
     "visible": false,
     "zOrder": 1000
    }
   }
  ]
 },
 "runtime": "yCQTpUB_SPCkfGkbNRxw-g",
 "preload": [
  "UI/wall/wall0_1.png",
  "UI/wall/wall1_1.png",
  "UI/Game/ji_0.png",
  "UI/Game/ji_1.png",
  "UI/bin/kp.png",
  "UI/bin/kp3.png",
  "UI/bin/kp2.png",
  "UI/Game/0_0.png",
  "UI/Game/0_1.png",
  "UI/Game/0_2.png",
  "UI/Game/g0.png",
  "UI/Game/g1.png",
  "UI/Game/g2.png",
  "UI/water/qs.png",
  "UI/water/qs1.png",
  "UI/wall/wall1_2.png",
  "UI/wall/wall0.png",
  "UI/Game/cock.png"
 ]
}
